import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFacesFor } from './fonts';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if ('uri' in source && typeof source.uri === 'string') return source.uri;
  if ('uri' in source && typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  throw new Error('font without an address');
}

let loading: Promise<void> | undefined;

/**
 * Registers every face with the weight of its file. expo-font declares each name as one face
 * of normal weight, so a bold run in a name that holds both weights (the dyslexic font), or in
 * the bold name itself, was drawn as a synthetic bold.
 */
export function loadWebFonts(): Promise<void> {
  loading ??= Promise.all(
    fontFacesFor('web').map(({ family, weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { weight });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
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
