// Runs under the web preset, in a DOM: a control's accessible name, as the browser computes it
// from aria-label, begins with the words the control shows, so that voice control can say them.
import type { ReactElement } from 'react';

import { initI18n, type Language } from '@/i18n';
import { ContenutoSalaCard } from '@/screens/explore/ContenutoSalaCard';
import { EsploraLeNostreSale } from '@/screens/explore/EsploraLeNostreSale';
import { EsploraPercorsiGuidati } from '@/screens/explore/EsploraPercorsiGuidati';
import { PercorsoCard } from '@/screens/explore/PercorsoCard';
import { SalaCard } from '@/screens/explore/SalaCard';
import { TappaRow } from '@/screens/explore/TappaRow';
import { percorsiBoxOptions } from '@/screens/home/HomePercorsiDiVisita';
import { saleBoxOptions } from '@/screens/home/HomeSale';
import { ContenutoVisitatoCard } from '@/screens/ring/ContenutoVisitatoCard';
import { RingCardButton } from '@/screens/ring/RingCardButton';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { ContentSelectionScreen } from '@/screens/setup/ContentSelectionScreen';
import { domRootForEachTest } from '@test/dom';
import { asNavigation, fakeNavigation } from '@test/render';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const dom = domRootForEachTest();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initI18n();
});

const draw = (ui: ReactElement, language: Language) => dom.drawInApp(ui, language);

/** Case, punctuation and blanks folded, as voice control hears words. */
const words = (text: string) =>
  text
    .toLocaleLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** Each control's name, the first text it shows, and all it shows, in order. */
function controls() {
  return [...dom.host().querySelectorAll('[role="button"]')].map((control) => {
    const texts = [...control.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && node.textContent?.trim())
      .map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
    return {
      name: control.getAttribute('aria-label') ?? '',
      shown: texts[0] ?? '',
      shownAll: texts.join(' '),
    };
  });
}

const nav = <T,>() => asNavigation<T>(fakeNavigation());
const noop = () => {};

// A title with an entity: shown decoded, and spoken decoded too.
const APPRODO = 'L&#8217;approdo';

const cases: [string, Language, () => ReactElement, string[]][] = [
  [
    'the Explore cards',
    'it',
    () => (
      <>
        <EsploraPercorsiGuidati navigation={nav()} />
        <EsploraLeNostreSale navigation={nav()} />
      </>
    ),
    ['Percorsi guidati. Esplora i percorsi guidati', 'Le nostre Sale. Esplora le sale'],
  ],
  [
    'the Explore cards',
    'en',
    () => (
      <>
        <EsploraPercorsiGuidati navigation={nav()} />
        <EsploraLeNostreSale navigation={nav()} />
      </>
    ),
    ['Guided Routes. Explore guided tours', 'Our Halls. Explore the rooms'],
  ],
  [
    'a stop of a route',
    'it',
    () => (
      <TappaRow tappa={{ id: 5, titolo: APPRODO }} number={2} total={4} selected onPress={noop} />
    ),
    ['L’approdo. Tappa 2 di 4'],
  ],
  [
    'a stop of a route',
    'en',
    () => (
      <TappaRow
        tappa={{ id: 5, titolo: 'Il faro' }}
        number={1}
        total={3}
        selected={false}
        onPress={noop}
      />
    ),
    ['Il faro. Stop 1 of 3'],
  ],
  [
    'a room card',
    'it',
    () => (
      <SalaCard
        sala={{
          id: 1,
          titolo: APPRODO,
          descrizione: '<p>Com&#8217;era il <strong>porto</strong></p>',
          titolo_completo: '',
          descrizione_completa: '',
        }}
        onPress={noop}
      />
    ),
    ['L’approdo. Com’era il porto'],
  ],
  [
    'a related content of a room',
    'it',
    () => (
      <ContenutoSalaCard
        contenuto={{ id: 2, titolo: APPRODO, descrizione: '<p>Reti &amp; nodi</p>' }}
        onPress={noop}
      />
    ),
    ['L’approdo. Reti & nodi'],
  ],
  [
    'a guided route',
    'it',
    () => <PercorsoCard percorso={{ id: 3, titolo: APPRODO }} onPress={noop} />,
    ['L’approdo'],
  ],
  [
    'the home routes box',
    'en',
    () => <percorsiBoxOptions.Content items={[{ id: 1, titolo: APPRODO }]} navigation={nav()} />,
    ['L’approdo. Double tap to open the path'],
  ],
  [
    'the home rooms box',
    'it',
    () => (
      <saleBoxOptions.Content
        items={[{ id: 1, titolo: APPRODO, titolo_completo: '', descrizione_completa: '' }]}
        navigation={nav()}
      />
    ),
    ['L’approdo'],
  ],
  [
    'a content of your path',
    'it',
    () => (
      <ContenutoVisitatoCard
        contenuto={{ id: 1, titolo: APPRODO, description: 'Sala 2', accessed_at: 'N/A' }}
        onPress={noop}
      />
    ),
    ['L’approdo. Sala 2. N/A. Contenuto visitato alle ore N/A'],
  ],
  [
    'a Ring tab card',
    'en',
    () => <RingCardButton look="resetNfc" text="Connect the Smart Ring" hint="" onPress={noop} />,
    ['Connect the Smart Ring'],
  ],
];

describe('a control is named first by what it shows', () => {
  test.each(cases)('%s (%s)', async (_, language, ui, names) => {
    await draw(ui(), language);
    const found = controls();
    expect(found.map((control) => control.name)).toEqual(names);
    // The name starts with the first text shown, and holds everything shown, in its order.
    for (const { name, shown, shownAll } of found) {
      expect(name.startsWith(shown)).toBe(true);
      expect(words(name).startsWith(words(shownAll))).toBe(true);
    }
  });

  test.each(['it', 'en'] as const)('every Settings entry (%s)', async (language) => {
    await draw(
      <SettingsScreen navigation={nav()} route={{ key: 's', name: 'Settings' }} />,
      language,
    );
    const found = controls();
    expect(found).toHaveLength(11);
    for (const { name, shown } of found) expect(name).toBe(shown);
  });

  test.each([
    // The button shows "Avanti" in both languages and is named by it, once.
    ['it', 'Avanti'],
    ['en', 'Avanti'],
  ] as const)('the visit type screen’s next button (%s)', async (language, name) => {
    await draw(
      <ContentSelectionScreen navigation={nav()} route={{ key: 'c', name: 'ContentSelection' }} />,
      language,
    );
    const next = controls().find((control) => control.shown === 'Avanti');
    expect(next?.name).toBe(name);
  });
});
