import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CustomText } from './CustomText';
import { chooseReadingSpacing, chooseTextSize, resetReadingDisplay } from './readingDisplay';

const font = createSlice({ name: 'font', initialState: { dyslexiaMode: false }, reducers: {} });

async function draw() {
  await render(
    <Provider store={configureStore({ reducer: { font: font.reducer } })}>
      <CustomText style={{ fontSize: 20 }}>Sala</CustomText>
      <CustomText style={{ fontSize: 10, lineHeight: 40 }}>Alta</CustomText>
      <CustomText isHtml style={{ fontSize: 16 }}>
        {'<p>Primo</p><p>Secondo</p>'}
      </CustomText>
    </Provider>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The paragraph that holds a run of a rich text. */
const paragraphOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.props.style);

beforeEach(() => resetReadingDisplay());

test('without the choice the texts keep their own spacing', async () => {
  await draw();
  expect(styleOf('Sala').letterSpacing).toBeUndefined();
  expect(styleOf('Sala').lineHeight).toBeUndefined();
  expect(paragraphOf('Primo').marginBottom).toBe(10);
});

// [the app's text size, the size drawn]: the spacing follows the size the text is drawn at.
test.each([
  [1, 20],
  [1.5, 30],
  [2, 40],
])('at %d the wider spacing is 0.12, 1.5 and 2 times the drawn size %d', async (size, drawn) => {
  await draw();
  await act(async () => {
    chooseTextSize(size as 1 | 1.5 | 2);
    chooseReadingSpacing(true);
  });
  expect(styleOf('Sala')).toMatchObject({
    fontSize: drawn,
    letterSpacing: 0.12 * drawn,
    lineHeight: 1.5 * drawn,
  });
  // A line height already taller than 1.5 times stays.
  expect(styleOf('Alta')).toMatchObject({ lineHeight: 40 * size, letterSpacing: 1.2 * size });
  // Each paragraph of a rich text is followed by twice its size.
  expect(paragraphOf('Primo').marginBottom).toBeCloseTo(2 * 16 * size);
  expect(paragraphOf('Secondo').marginBottom).toBeCloseTo(2 * 16 * size);
});

test('turned off again, the texts are back to their own spacing', async () => {
  await draw();
  await act(async () => chooseReadingSpacing(true));
  await act(async () => chooseReadingSpacing(false));
  expect(styleOf('Sala').letterSpacing).toBeUndefined();
});
