// Runs under the web preset: the faces the browser is given, each with its file's weight.
import { act } from 'react';

import { domRootForEachTest } from '@test/dom';

// Under jest every asset is the same number; here each file has its own address, as in a build.
jest.mock('@/assets/fonts/montserrat.ttf', () => '/fonts/montserrat.ttf');
jest.mock('@/assets/fonts/montserrat_bold.ttf', () => '/fonts/montserrat_bold.ttf');
jest.mock('@/assets/fonts/opendyslexic.otf', () => '/fonts/opendyslexic.otf');
jest.mock('@/assets/fonts/opendyslexic_bold.otf', () => '/fonts/opendyslexic_bold.otf');
jest.mock('@/assets/fonts/atkinson.ttf', () => '/fonts/atkinson.ttf');
jest.mock('@/assets/fonts/atkinson_bold.ttf', () => '/fonts/atkinson_bold.ttf');

type Loaded = { family: string; source: string; weight?: string };
const added: Loaded[] = [];
let failing: string | undefined;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string },
  ) {}
  load() {
    return this.source.includes(failing ?? '\u0000')
      ? Promise.reject(new Error('network'))
      : Promise.resolve(this);
  }
}

beforeEach(() => {
  added.length = 0;
  failing = undefined;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, weight: face.descriptors.weight }),
    },
  });
});

const dom = domRootForEachTest();

/** A fresh copy of the loader, which loads once per page. */
function freshLoader(): typeof import('./loadFonts.web') {
  let loader: typeof import('./loadFonts.web') | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual('./loadFonts.web');
  });
  return loader!;
}

async function loadInApp() {
  const { useAppFonts } = jest.requireActual<typeof import('./loadFonts.web')>('./loadFonts.web');
  const seen: [boolean, Error | null][] = [];
  function Probe() {
    seen.push(useAppFonts());
    return null;
  }
  dom.draw(<Probe />);
  await act(async () => {});
  return seen.at(-1);
}

test('the dyslexic and the legible fonts are each one family with a regular and a bold face, each from its own file', async () => {
  await freshLoader().loadWebFonts();
  const byFace = added.map(({ family, weight, source }) => [family, weight, source]);
  expect(byFace.sort()).toEqual(
    [
      ['Montserrat-Regular', '400', 'url("/fonts/montserrat.ttf")'],
      ['Montserrat-Bold', '700', 'url("/fonts/montserrat_bold.ttf")'],
      ['OpenDyslexic3', '400', 'url("/fonts/opendyslexic.otf")'],
      ['OpenDyslexic3', '700', 'url("/fonts/opendyslexic_bold.otf")'],
      ['AtkinsonHyperlegible', '400', 'url("/fonts/atkinson.ttf")'],
      ['AtkinsonHyperlegible', '700', 'url("/fonts/atkinson_bold.ttf")'],
    ].sort(),
  );
});

test('a face that fails to load is reported, so that the app starts with the system font', async () => {
  failing = 'opendyslexic_bold';
  await expect(freshLoader().loadWebFonts()).rejects.toThrow('network');
});

test('the app waits for the faces: loaded once they all are', async () => {
  expect(await loadInApp()).toEqual([true, null]);
  expect(added).toHaveLength(6);
});
