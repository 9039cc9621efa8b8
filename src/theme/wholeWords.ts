import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, type TextLayoutEvent, type TextStyle } from 'react-native';

import { drawnCutsAWord } from './wordBreaks';

/**
 * How wide a bold letter of the app's fonts is, as a share of its size, on average over a word
 * of five letters or more (measured in the browser; the phones draw the same files). The
 * dyslexic font's are the widest.
 */
const LETTER_WIDTH = 0.62;
const DYSLEXIC_LETTER_WIDTH = 0.8;

export interface WordLook {
  dyslexic: boolean;
  /** The wider letter spacing of the reading choices, 0.12 of the size. */
  spacing: boolean;
}

/** How wide the longest word of `texts` is drawn, as a multiple of the font size. */
export function longestWordWidth(texts: readonly string[], { dyslexic, spacing }: WordLook) {
  const longest = Math.max(
    1,
    ...texts.flatMap((text) => text.split(/\s+/).map((word) => word.length)),
  );
  return longest * ((dyslexic ? DYSLEXIC_LETTER_WIDTH : LETTER_WIDTH) + (spacing ? 0.12 : 0));
}

/**
 * The largest size, up to `size`, at which every word of `texts` fits a line `width` wide: a
 * line break then falls between words, never between two letters of one.
 */
export function wholeWordSize(
  size: number,
  width: number,
  texts: readonly string[],
  look: WordLook,
): number {
  return Math.min(size, width / longestWordWidth(texts, look));
}

/**
 * For a text sized by `wholeWordSize`: on the web, words are no longer broken anywhere to fit
 * (the app's default for texts), so that a line breaks between words only.
 */
export const wholeWordsOnly: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle) : {};

/**
 * Whether a text view's drawn lines cut a word: a line that ends on a letter followed by a line
 * that starts on one. The phones report their lines after each layout (`onTextLayout`).
 */
export function cutsAWord(lines: readonly { text: string }[]): boolean {
  return lines.some((line, i) => {
    const next = lines[i + 1];
    return (
      next !== undefined && /[\p{L}\p{N}]$/u.test(line.text) && /^[\p{L}\p{N}]/u.test(next.text)
    );
  });
}

/** Each step down takes a tenth off the size, down to this share of it. */
const SHRINK_STEP = 0.9;
const SMALLEST_SHARE = 0.5;

/**
 * For a heading: the share of its size at which no word of it is cut over two lines. It starts
 * whole at each change of `drawnAs` (the text, the window, the text size, the font) and steps
 * down while the drawn text cuts a word, as far as half the size.
 */
export function useWholeWords<T>(active: boolean, drawnAs: string, outer?: Ref<T>) {
  const view = useRef<T>(null);
  // The drawn view is read here and still handed to the caller's own ref.
  useImperativeHandle(outer, () => view.current as T, []);
  const [share, setShare] = useState({ drawnAs, value: 1 });
  const value = share.drawnAs === drawnAs ? share.value : 1;
  const shrink = useCallback(() => {
    setShare((now) => {
      const from = now.drawnAs === drawnAs ? now.value : 1;
      const next = Math.max(SMALLEST_SHARE, from * SHRINK_STEP);
      return next === from && now.drawnAs === drawnAs ? now : { drawnAs, value: next };
    });
  }, [drawnAs]);
  // The browser's words are read once drawn, before the frame is shown.
  useLayoutEffect(() => {
    if (active && drawnCutsAWord(view.current)) shrink();
  }, [active, value, drawnAs, shrink]);
  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      if (active && cutsAWord(event.nativeEvent.lines)) shrink();
    },
    [active, shrink],
  );
  // A later layout (a font file come in, a box grown narrower) can cut a word too.
  const onLayout = useCallback(() => {
    if (active && drawnCutsAWord(view.current)) shrink();
  }, [active, shrink]);
  return { share: active ? value : 1, ref: view, onTextLayout, onLayout };
}
