import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@test/render';
import { restoreWindow, startedStore } from '@test/window';

import { CustomText } from './CustomText';
import { cutsAWord } from './wholeWords';

afterEach(restoreWindow);

describe('lines that cut a word', () => {
  test.each([
    [['Accessibilità'], false],
    [['Lettura e ', 'visualizzazione'], false],
    [['Accessib', 'ilità'], true],
    [['Lettura e visualizza', 'zione'], true],
    // A hyphen the phone adds is the language's own break.
    [['Accessibi-', 'lità'], false],
    [['Sala 1 – ', 'Il porto'], false],
  ])('%j: %p', (lines, cut) => {
    expect(cutsAWord(lines.map((text) => ({ text })))).toBe(cut);
  });
});

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const laidOut = (text: string, lines: string[]) =>
  act(async () =>
    fireEvent(screen.getByText(text), 'textLayout', {
      nativeEvent: { lines: lines.map((line) => ({ text: line })) },
    }),
  );

describe('a heading that the phone draws with a word cut over two lines', () => {
  test('is drawn a step smaller each time, until its words are whole', async () => {
    await renderInApp(
      <CustomText style={{ fontSize: 40 }} accessibilityRole="header">
        Accessibilità
      </CustomText>,
      { store: await startedStore() },
    );
    expect(sizeOf('Accessibilità')).toBe(40);
    await laidOut('Accessibilità', ['Accessib', 'ilità']);
    expect(sizeOf('Accessibilità')).toBeCloseTo(36, 5);
    await laidOut('Accessibilità', ['Accessibili', 'tà']);
    expect(sizeOf('Accessibilità')).toBeCloseTo(32.4, 5);
    // Whole now: it stays so.
    await laidOut('Accessibilità', ['Accessibilità']);
    expect(sizeOf('Accessibilità')).toBeCloseTo(32.4, 5);
  });

  test('shrinks no further than half its size', async () => {
    await renderInApp(
      <CustomText style={{ fontSize: 40 }} accessibilityRole="header">
        Accessibilità
      </CustomText>,
      { store: await startedStore() },
    );
    for (let i = 0; i < 12; i++) await laidOut('Accessibilità', ['Accessib', 'ilità']);
    expect(sizeOf('Accessibilità')).toBeCloseTo(20, 5);
  });

  test('a plain text keeps its size: only headings are fitted', async () => {
    await renderInApp(<CustomText style={{ fontSize: 40 }}>Accessibilità</CustomText>, {
      store: await startedStore(),
    });
    await laidOut('Accessibilità', ['Accessib', 'ilità']);
    expect(sizeOf('Accessibilità')).toBe(40);
  });
});
