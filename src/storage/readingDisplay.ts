import { readPreference, writePreference } from './preferences';

/** The app's own text sizes, as factors over the phone's or the browser's text size. */
export const TEXT_SIZES = [1, 1.25, 1.5, 1.75, 2] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The stored text size, or 1 when none (or one the app does not offer) is stored. */
export async function readTextSize(): Promise<TextSize> {
  const stored = await readPreference('textSize');
  return TEXT_SIZES.find((size) => String(size) === stored) ?? 1;
}

export function writeTextSize(size: TextSize): Promise<void> {
  return writePreference('textSize', String(size));
}

/** Whether the texts take more space between letters, words, lines and paragraphs. */
export async function readReadingSpacing(): Promise<boolean> {
  return (await readPreference('readingSpacing')) === 'true';
}

export function writeReadingSpacing(on: boolean): Promise<void> {
  return writePreference('readingSpacing', on ? 'true' : 'false');
}

/** Whether the app is drawn in its high-contrast colours. */
export async function readHighContrast(): Promise<boolean> {
  return (await readPreference('highContrast')) === 'true';
}

export function writeHighContrast(on: boolean): Promise<void> {
  return writePreference('highContrast', on ? 'true' : 'false');
}

/** The app's own font, or the plain, highly legible sans. */
export type ReadingFont = 'standard' | 'legible';

export async function readReadingFont(): Promise<ReadingFont> {
  return (await readPreference('readingFont')) === 'legible' ? 'legible' : 'standard';
}

export function writeReadingFont(font: ReadingFont): Promise<void> {
  return writePreference('readingFont', font);
}

/** The background of long texts: none, or a light tint. */
export const READING_TINTS = ['none', 'cream', 'blue', 'green'] as const;
export type ReadingTint = (typeof READING_TINTS)[number];

export async function readReadingTint(): Promise<ReadingTint> {
  const stored = await readPreference('readingTint');
  return READING_TINTS.find((tint) => tint === stored) ?? 'none';
}

export function writeReadingTint(tint: ReadingTint): Promise<void> {
  return writePreference('readingTint', tint);
}
