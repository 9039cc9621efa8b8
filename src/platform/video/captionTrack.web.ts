import { useEffect, useRef, type RefObject } from 'react';

import type { VideoCaptions } from './types';

function videoOf(view: RefObject<unknown>): HTMLVideoElement | null {
  const handle = view.current as { nativeRef?: RefObject<HTMLVideoElement | null> } | null;
  return handle?.nativeRef?.current ?? null;
}

/**
 * Gives the video element a captions track made from the file's text. The page shows the words
 * under the video, beside the signer, so the browser draws the track only where that line cannot
 * be seen: in full screen and in picture-in-picture. The track comes from a blob address, which
 * is the page's own origin: the video needs no CORS mode, and a server without CORS headers on
 * its media still plays it.
 */
export function useCaptionTrack(
  view: RefObject<unknown>,
  text: string | null,
  captions: VideoCaptions | null | undefined,
  shown: boolean,
): void {
  const track = useRef<HTMLTrackElement | null>(null);
  const language = captions?.language;
  const label = captions?.label;

  useEffect(() => {
    const video = videoOf(view);
    if (!video || text === null || !language) return;
    const src = URL.createObjectURL(new Blob([text], { type: 'text/vtt' }));
    const element = document.createElement('track');
    element.kind = 'captions';
    element.srclang = language;
    element.label = label ?? language;
    element.default = true;
    element.src = src;
    video.appendChild(element);
    element.track.mode = 'hidden';
    track.current = element;
    return () => {
      element.remove();
      URL.revokeObjectURL(src);
      if (track.current === element) track.current = null;
    };
  }, [view, text, language, label]);

  useEffect(() => {
    const video = videoOf(view);
    if (!video || text === null) return;
    const update = () => {
      const element = track.current;
      if (!element) return;
      const away =
        document.fullscreenElement === video ||
        (document as { pictureInPictureElement?: Element | null }).pictureInPictureElement ===
          video;
      element.track.mode = shown && away ? 'showing' : 'hidden';
    };
    update();
    document.addEventListener('fullscreenchange', update);
    video.addEventListener('enterpictureinpicture', update);
    video.addEventListener('leavepictureinpicture', update);
    return () => {
      document.removeEventListener('fullscreenchange', update);
      video.removeEventListener('enterpictureinpicture', update);
      video.removeEventListener('leavepictureinpicture', update);
    };
  }, [view, text, shown]);
}
