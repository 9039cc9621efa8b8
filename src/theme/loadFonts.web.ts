import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { readPreference } from '@/storage/preferences';
import { readReadingFont, type ReadingFont } from '@/storage/readingDisplay';

import { fontFacesFor, type FontRole } from './fonts';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if ('uri' in source && typeof source.uri === 'string') return source.uri;
  if ('uri' in source && typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  throw new Error('font without an address');
}

export interface StoredFontChoice {
  dyslexiaMode: boolean;
  readingFont: ReadingFont;
}

/**
 * The faces the first screen draws with the stored choices: the app's own font always (the
 * titles keep it), and the dyslexic or the legible font only when the visitor reads in it.
 */
export function firstScreenRoles({ dyslexiaMode, readingFont }: StoredFontChoice): FontRole[] {
  const roles: FontRole[] = ['regular', 'bold'];
  if (dyslexiaMode) roles.push('dyslexicRegular', 'dyslexicBold');
  else if (readingFont === 'legible') roles.push('legibleRegular', 'legibleBold');
  return roles;
}

async function storedFontChoice(): Promise<StoredFontChoice> {
  try {
    const [dyslexiaMode, readingFont] = await Promise.all([
      readPreference('dyslexiaMode'),
      readReadingFont(),
    ]);
    return { dyslexiaMode: dyslexiaMode === 'true', readingFont };
  } catch {
    return { dyslexiaMode: false, readingFont: 'standard' };
  }
}

// The other faces wait a while after the first ones, until the page is idle: fetched beside
// them, or while the first screen is still being drawn on a slow phone, they would share its
// bandwidth and delay that screen.
export const LATER_FACES_AFTER_MS = 3000;

function whenIdle(run: () => void) {
  const idle =
    typeof window.requestIdleCallback === 'function'
      ? (callback: () => void) => window.requestIdleCallback(callback, { timeout: 2000 })
      : (callback: () => void) => setTimeout(callback, 0);
  setTimeout(() => idle(run), LATER_FACES_AFTER_MS);
}

let loading: Promise<void> | undefined;
let later: Promise<void> | undefined;

/**
 * Registers every face with the weight of its file (expo-font would declare each name as one
 * face of normal weight, and a bold run would be drawn as a synthetic bold), and resolves once
 * the faces of the first screen are in. The others are registered at once, so that a choice
 * made before they arrive draws its text in the system font and swaps, and are fetched later.
 */
export function loadWebFonts(): Promise<void> {
  loading ??= storedFontChoice().then((choice) => {
    const first = new Set(firstScreenRoles(choice));
    const blocking: Promise<unknown>[] = [];
    const rest: FontFace[] = [];
    for (const { role, family, weight, source } of fontFacesFor('web')) {
      // The first screen waits for its faces; a later one swaps in when it arrives.
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, {
        weight,
        ...(first.has(role) ? {} : { display: 'swap' }),
      });
      document.fonts.add(face);
      if (first.has(role)) blocking.push(face.load());
      else rest.push(face);
    }
    const firstIn = Promise.all(blocking).then(() => undefined);
    later = firstIn
      .catch(() => undefined)
      .then(
        () =>
          new Promise<void>((done) =>
            whenIdle(() => {
              // A face that fails here leaves its texts in the system font; nothing else to do.
              Promise.all(rest.map((face) => face.load().catch(() => undefined))).then(() =>
                done(),
              );
            }),
          ),
      );
    return firstIn;
  });
  return loading;
}

/** Resolves once the faces the first screen did not wait for are in too (or failed). */
export function laterFontsLoaded(): Promise<void> {
  return (loading ?? Promise.resolve()).then(() => later);
}

/** Loads the app's fonts: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadWebFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
