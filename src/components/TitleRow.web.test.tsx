// Runs under the web preset, in a DOM: the headings a browser's accessibility tree gets.
import type { ReactElement } from 'react';

import { changeLanguage, initI18n } from '@/i18n';
import { percorsiBoxOptions } from '@/screens/home/HomePercorsiDiVisita';
import { saleBoxOptions } from '@/screens/home/HomeSale';
import { CustomText } from '@/theme/CustomText';
import { domRootForEachTest } from '@test/dom';
import { asNavigation, fakeNavigation } from '@test/render';

import { sectionHeadingProps, TitleRow } from './TitleRow';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initI18n();
  await changeLanguage('it');
});

const dom = domRootForEachTest();

const draw = (ui: ReactElement) => dom.drawInApp(ui);

/** Every heading in the page, as level and text. */
const headings = () =>
  [...dom.host().querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].map(
    (node) => `${node.tagName.toLowerCase()} ${node.textContent}`,
  );

const nav = asNavigation<never>(fakeNavigation());

test.each<[string, ReactElement, string[]]>([
  [
    'a page title over a section title',
    <>
      <TitleRow title="Crediti" />
      <CustomText {...sectionHeadingProps}>Partner</CustomText>
    </>,
    ['h1 Crediti', 'h2 Partner'],
  ],
  ['a title row without a title has no heading', <TitleRow key="none" />, []],
  [
    'the home routes box titles its section',
    <percorsiBoxOptions.Content key="p" items={[]} navigation={nav} />,
    ['h2 Percorsi di visita'],
  ],
  [
    'the home rooms box titles its section',
    <saleBoxOptions.Content key="s" items={[]} navigation={nav} />,
    ['h2 Le nostre Sale'],
  ],
])('%s', async (_, ui, expected) => {
  await draw(ui);
  expect(headings()).toEqual(expected);
});

test('an Italian title in an English interface is marked Italian', async () => {
  await changeLanguage('en');
  await draw(<TitleRow title="Information" spokenLabel="Informazioni" italian />);
  const title = dom.host().querySelector('h1')!;
  expect(title.getAttribute('lang')).toBe('it');
  expect(title.getAttribute('aria-label')).toBe('Informazioni');
});
