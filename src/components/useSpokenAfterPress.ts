import { useCallback, useEffect, useRef } from 'react';

import { screenReader } from '@/platform/screen-reader';

/**
 * Speaks `text` once when it changes after the visitor's press: a control whose name changes
 * while it has the focus is not read again by every screen reader (VoiceOver, Orca). Changes
 * that no press asked for (a new language, the track's end) stay quiet. Returns the function
 * to call on the press.
 */
export function useSpokenAfterPress(text: string): () => void {
  const pressed = useRef(false);
  const last = useRef(text);

  useEffect(() => {
    if (last.current === text) return;
    last.current = text;
    if (!pressed.current) return;
    pressed.current = false;
    screenReader.announce(text);
  }, [text]);

  return useCallback(() => {
    pressed.current = true;
  }, []);
}
