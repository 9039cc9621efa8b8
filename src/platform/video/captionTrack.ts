import type { RefObject } from 'react';

import type { VideoCaptions } from './types';

/**
 * Phones: the player cannot load a captions file of its own, so the screen draws the words
 * (from `onCaption`); in the system's full screen they do not show.
 */
export function useCaptionTrack(
  _view: RefObject<unknown>,
  _text: string | null,
  _captions: VideoCaptions | null | undefined,
  _shown: boolean,
): void {}
