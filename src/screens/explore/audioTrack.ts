import type { Track } from '@/platform/audio/types';
import { mediaUrl } from '@/services/api';

/** The lock screen's picture for every audio guide: the museum's own logo. */
export const AUDIO_ARTWORK_URL = mediaUrl('media/loghi/museo.png');

/** The track handed to the audio service; a new id at each load. */
export function audioTrack(url: string): Track {
  return {
    id: `track-${Date.now()}`,
    url,
    title: 'Audio',
    artist: 'Unknown Artist',
    artwork: AUDIO_ARTWORK_URL,
  };
}
