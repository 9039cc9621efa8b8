// Runs under the web preset: the faces the browser is given, each with its file's weight, and
// which of them the first screen waits for.
import * as React from 'react';
import { act } from 'react';

import { domRootForEachTest } from '@test/dom';

// Under jest every asset is the same number; here each file has its own address, as in a build.
jest.mock('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2', () => '/f/m400.woff2');
jest.mock('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2', () => '/f/m700.woff2');
jest.mock(
  '@fontsource/opendyslexic/files/opendyslexic-latin-400-normal.woff2',
  () => '/f/od400.woff2',
);
jest.mock(
  '@fontsource/opendyslexic/files/opendyslexic-latin-700-normal.woff2',
  () => '/f/od700.woff2',
);
jest.mock(
  '@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-400-normal.woff2',
  () => '/f/ah400.woff2',
);
jest.mock(
  '@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-700-normal.woff2',
  () => '/f/ah700.woff2',
);

type Loader = typeof import('./loadFonts.web');
type Added = { family: string; source: string; weight?: string; display?: string };
const added: Added[] = [];
/** The files asked for, in order. */
const fetched: string[] = [];
let failing: string | undefined;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string; display?: string },
  ) {}
  load() {
    fetched.push(this.source.replace(/^url\("\/f\/|\.woff2"\)$/g, ''));
    return this.source.includes(failing ?? '\u0000')
      ? Promise.reject(new Error('network'))
      : Promise.resolve(this);
  }
}

beforeEach(() => {
  added.length = 0;
  fetched.length = 0;
  failing = undefined;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) =>
        added.push({
          family: face.family,
          source: face.source,
          weight: face.descriptors.weight,
          display: face.descriptors.display,
        }),
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const dom = domRootForEachTest();

/** A fresh copy of the loader (it loads once per page), over the given stored preferences. */
function freshLoader(stored: Record<string, string> = {}): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    // The hook must use the React that draws the test's tree.
    jest.doMock('react', () => React);
    const storage = jest.requireActual<{ __INTERNAL_MOCK_STORAGE__: Record<string, string> }>(
      '@react-native-async-storage/async-storage',
    );
    Object.assign(storage.__INTERNAL_MOCK_STORAGE__, stored);
    loader = jest.requireActual('./loadFonts.web');
  });
  jest.dontMock('react');
  return loader!;
}

async function loadInApp(loader: Loader) {
  const seen: [boolean, Error | null][] = [];
  function Probe() {
    seen.push(loader.useAppFonts());
    return null;
  }
  dom.draw(<Probe />);
  await act(async () => {});
  return seen.at(-1);
}

test('each family gets a regular and a bold face, each from its own WOFF2 file', async () => {
  await freshLoader().loadWebFonts();
  const byFace = added.map(({ family, weight, source }) => [family, weight, source]);
  expect(byFace.sort()).toEqual(
    [
      ['Montserrat-Regular', '400', 'url("/f/m400.woff2")'],
      ['Montserrat-Bold', '700', 'url("/f/m700.woff2")'],
      ['OpenDyslexic3', '400', 'url("/f/od400.woff2")'],
      ['OpenDyslexic3', '700', 'url("/f/od700.woff2")'],
      ['AtkinsonHyperlegible', '400', 'url("/f/ah400.woff2")'],
      ['AtkinsonHyperlegible', '700', 'url("/f/ah700.woff2")'],
    ].sort(),
  );
});

describe('the first screen waits only for the faces it draws; the others follow', () => {
  test.each([
    ['nothing stored', {}, ['m400', 'm700'], ['od400', 'ah400', 'od700', 'ah700']],
    [
      'the dyslexia mode',
      { dyslexiaMode: 'true' },
      ['m400', 'od400', 'm700', 'od700'],
      ['ah400', 'ah700'],
    ],
    [
      'the legible font',
      { readingFont: 'legible' },
      ['m400', 'ah400', 'm700', 'ah700'],
      ['od400', 'od700'],
    ],
    // The dyslexia mode sets the font of every text, whatever reading font is stored.
    [
      'both',
      { dyslexiaMode: 'true', readingFont: 'legible' },
      ['m400', 'od400', 'm700', 'od700'],
      ['ah400', 'ah700'],
    ],
    ['the dyslexia mode turned off', { dyslexiaMode: 'false' }, ['m400', 'm700'], null],
  ])('%s', async (_, stored, first, later) => {
    jest.useFakeTimers();
    const loader = freshLoader(stored);
    await loader.loadWebFonts();
    expect(fetched).toEqual(first);
    // Every face is known to the browser from the start; a late one swaps in when it arrives.
    expect(added).toHaveLength(6);
    expect(added.filter((face) => face.display === 'swap')).toHaveLength(6 - first.length);

    await act(async () => {
      jest.advanceTimersByTime(loader.LATER_FACES_AFTER_MS - 1);
    });
    expect(fetched).toEqual(first);
    await act(async () => {
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
    });
    await loader.laterFontsLoaded();
    expect(fetched.slice(first.length)).toEqual(later ?? ['od400', 'ah400', 'od700', 'ah700']);
  });
});

describe('a face that fails to load', () => {
  test('of the first screen is reported, so that the app starts with the system font', async () => {
    failing = 'm700';
    const loader = freshLoader();
    await expect(loader.loadWebFonts()).rejects.toThrow('network');
    expect(await loadInApp(loader)).toEqual([
      false,
      expect.objectContaining({ message: 'network' }),
    ]);
  });

  test('that comes later leaves the first screen as it is', async () => {
    jest.useFakeTimers();
    failing = 'od700';
    const loader = freshLoader();
    await loader.loadWebFonts();
    await act(async () => {
      jest.advanceTimersByTime(loader.LATER_FACES_AFTER_MS);
      jest.runOnlyPendingTimers();
    });
    await expect(loader.laterFontsLoaded()).resolves.toBeUndefined();
    expect(fetched).toContain('od700');
    expect(await loadInApp(loader)).toEqual([true, null]);
  });
});

test('the app waits for the faces of its first screen: loaded once they are in', async () => {
  const loader = freshLoader({ dyslexiaMode: 'true' });
  expect(await loadInApp(loader)).toEqual([true, null]);
  expect(fetched.slice(0, 4).sort()).toEqual(['m400', 'm700', 'od400', 'od700']);
});
