import { useCallback } from 'react';

import type { RootState } from '@/store';
import { selectWindow } from '@/store/deviceSlice';
import { useAppSelector } from '@/store/hooks';

import { APP_SCALES_TEXT } from './fontScale';
import type { WindowSize } from './windowSize';

export type { WindowSize };

/**
 * The window as it is now. A component that reads it draws again when the window changes size
 * (rotation, unfolding, split screen, a resized browser), and only then: the store keeps the
 * same object while the size holds.
 */
export function useWindowSize(): WindowSize {
  return useAppSelector(selectWindow);
}

/**
 * A size formula bound to the live window: `const scale = useWindowScaled(scaleFontFor)`. A
 * font size from it still grows with the visitor's text size: CustomText multiplies it on the
 * web, the phones' text views multiply it themselves.
 */
export function useWindowScaled(
  formula: (window: WindowSize, size: number) => number,
): (size: number) => number {
  const window = useWindowSize();
  return useCallback((size: number) => formula(window, size), [formula, window]);
}

/** The phone's or the browser's text size times the app's own. */
export const selectFontScale = (state: RootState) =>
  state.device.fontScale * state.choices.display.textSize;

/** The app's own text size times, on the web only, the browser's, which leaves px sizes alone. */
export const selectTextScale = (state: RootState) =>
  APP_SCALES_TEXT ? selectFontScale(state) : state.choices.display.textSize;

/**
 * The visitor's text size as a factor (1 by default, 2 at 200 %): the phone's font scale or
 * Dynamic Type, the browser's text size, times the app's own text size. For boxes that hold
 * text and must give it room.
 */
export function useFontScale(): number {
  return useAppSelector(selectFontScale);
}

/**
 * The factor the app itself applies to its text sizes: its own text size times, on the web,
 * the browser's. The phones' text views apply their font scale themselves.
 */
export function useTextScale(): number {
  return useAppSelector(selectTextScale);
}

/** `share` of the window's width (0.8 gives 80 %). */
export function widthShare(window: WindowSize, share: number): number {
  return window.width * share;
}

/** `share` of the window's height. */
export function heightShare(window: WindowSize, share: number): number {
  return window.height * share;
}

/** `percent` per cent of the window height: the default size of every text. */
export function responsiveFontSize(window: WindowSize, percent: number): number {
  return (window.height * percent) / 100;
}

/** Size of rich text: 16 on a 375-wide window, scaled with the width. */
export function richTextFontSize(window: WindowSize): number {
  return (16 * window.width) / 375;
}

/** The welcome screen: size × min(W / 500, H / 900) (0.75 on 375 × 812). */
export function scaleFontFor(window: WindowSize, size: number): number {
  return size * Math.min(window.width / 500, window.height / 900);
}

/** The ring choice: size × W / 500 (0.75 × size on a window 375 wide). */
export function scaleFontToWidthFor(window: WindowSize, size: number): number {
  return (size * window.width) / 500;
}

/** The visit type: size × W / 375, to the nearest whole number (24 becomes 26 at 412 wide). */
export function scaleFontRoundedFor(window: WindowSize, size: number): number {
  return Math.round((size * window.width) / 375);
}

/** Home's title: `share` of the width (0.06 gives 22.5 on a window 375 wide). */
export function fontShareOfWidthFor(window: WindowSize, share: number): number {
  return widthShare(window, share);
}

/** The ring pairing and the privacy button: the size, capped at a twentieth of the width. */
export function capFontToWidthFor(window: WindowSize, size: number): number {
  return Math.min(size, 0.05 * window.width);
}

/**
 * Below this height (a phone on its side, a browser zoomed to 400 %) the bars around the
 * screens draw compact, so that the screen itself keeps at least half the window.
 */
export const SHORT_WINDOW_HEIGHT = 500;

export function isShortWindow(window: WindowSize): boolean {
  return window.height < SHORT_WINDOW_HEIGHT;
}

/** Below this a card's picture would show too little to be worth its room. */
const SMALLEST_CARD_PICTURE = 80;

/**
 * A card's picture, `full` high on a tall window; on a short one no more than a quarter of
 * the window, or none at all, so that a focused card fits whole between the bars.
 */
export function cardPictureHeight(window: WindowSize, full: number): number | null {
  if (!isShortWindow(window)) return full;
  const height = Math.min(full, window.height / 4);
  return height >= SMALLEST_CARD_PICTURE ? height : null;
}
