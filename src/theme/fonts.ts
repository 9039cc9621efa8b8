import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { fontFiles as files } from './fontFiles';
import { selectFonts, type ThemeFonts } from './theme';

const ROLES = [
  'regular',
  'dyslexicRegular',
  'legibleRegular',
  'bold',
  'dyslexicBold',
  'legibleBold',
] as const;

const WEIGHTS: Record<keyof ThemeFonts, '400' | '700'> = {
  regular: '400',
  bold: '700',
  dyslexicRegular: '400',
  dyslexicBold: '700',
  legibleRegular: '400',
  legibleBold: '700',
};

/** Font files keyed by the names that `theme.fonts` uses on the given platform. */
export function fontMapFor(os: typeof Platform.OS): Record<string, FontSource> {
  const names = selectFonts(os);
  const map: Record<string, FontSource> = {};
  // Where one name holds both weights (Android, and the web's dyslexic font), it stands for
  // its regular face: a load at run time registers a single face, as the regular one.
  for (const role of ROLES) {
    map[names[role]] ??= files[role];
  }
  return map;
}

export type FontRole = keyof ThemeFonts;

export interface FontFaceEntry {
  role: FontRole;
  family: string;
  weight: '400' | '700';
  source: FontSource;
}

/**
 * One face per family name and weight, each declared with the weight of its file: a bold text
 * then finds a bold face under its name, and the browser draws no synthetic bold.
 */
export function fontFacesFor(os: typeof Platform.OS): FontFaceEntry[] {
  const names = selectFonts(os);
  const faces = new Map<string, FontFaceEntry>();
  for (const role of ROLES) {
    const face = { role, family: names[role], weight: WEIGHTS[role], source: files[role] };
    const key = `${face.family} ${face.weight}`;
    if (!faces.has(key)) faces.set(key, face);
  }
  return [...faces.values()];
}

/** For `useFonts` / `loadAsync` at start-up. */
export const appFonts = fontMapFor(Platform.OS);
