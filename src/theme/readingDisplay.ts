import { useSyncExternalStore } from 'react';

import {
  readHighContrast,
  readReadingFont,
  readReadingSpacing,
  readReadingTint,
  readTextSize,
  writeHighContrast,
  writeReadingFont,
  writeReadingSpacing,
  writeReadingTint,
  writeTextSize,
  type ReadingFont,
  type ReadingTint,
  type TextSize,
} from '@/storage/readingDisplay';

/** How the visitor wants the app's texts drawn; the same for every screen. */
export interface ReadingDisplay {
  /** A factor over the phone's or the browser's own text size. */
  textSize: TextSize;
  /** More space between letters, words, lines and paragraphs. */
  spacing: boolean;
  /** The font of every text while the dyslexia mode is off. */
  font: ReadingFont;
  /** The background of long texts. */
  tint: ReadingTint;
  /** The high-contrast colours in place of the museum's own. */
  highContrast: boolean;
}

export const DEFAULT_READING_DISPLAY: ReadingDisplay = {
  textSize: 1,
  spacing: false,
  font: 'standard',
  tint: 'none',
  highContrast: false,
};

// Outside the store, so that the size hooks work in any tree and the choices are known before
// the first screen is drawn.
let current: ReadingDisplay = DEFAULT_READING_DISPLAY;
const listeners = new Set<() => void>();

/** Calls `notify` after every change of a choice; returns the unsubscribe. */
export function subscribeReadingDisplay(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

const subscribe = subscribeReadingDisplay;

const snapshot = () => current;

/** The choices as they are now; a reader draws again when one changes. */
export function useReadingDisplay(): ReadingDisplay {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function readingDisplayNow(): ReadingDisplay {
  return current;
}

function apply(change: Partial<ReadingDisplay>) {
  current = { ...current, ...change };
  for (const notify of listeners) notify();
}

/** Takes up the stored choices; a failed read keeps the defaults. */
export async function loadReadingDisplay(): Promise<void> {
  try {
    const [textSize, spacing, font, tint, highContrast] = await Promise.all([
      readTextSize(),
      readReadingSpacing(),
      readReadingFont(),
      readReadingTint(),
      readHighContrast(),
    ]);
    apply({ textSize, spacing, font, tint, highContrast });
  } catch {
    // Without readable preferences the texts keep their default size.
  }
}

/** Shown at once; stored without waiting, and a failed write goes unnoticed. */
export function chooseTextSize(textSize: TextSize) {
  apply({ textSize });
  writeTextSize(textSize).catch(() => {});
}

export function chooseReadingSpacing(spacing: boolean) {
  apply({ spacing });
  writeReadingSpacing(spacing).catch(() => {});
}

export function chooseReadingFont(font: ReadingFont) {
  apply({ font });
  writeReadingFont(font).catch(() => {});
}

export function chooseReadingTint(tint: ReadingTint) {
  apply({ tint });
  writeReadingTint(tint).catch(() => {});
}

export function chooseHighContrast(highContrast: boolean) {
  apply({ highContrast });
  writeHighContrast(highContrast).catch(() => {});
}

/** Back to the defaults, as after a reset of every setting. */
export function resetReadingDisplay() {
  apply(DEFAULT_READING_DISPLAY);
}
