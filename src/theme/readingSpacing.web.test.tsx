// Runs under the web preset: word spacing exists only in the browser, and must reach the page.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import { domRootForEachTest } from '@test/dom';

import { CustomText } from './CustomText';
import { chooseReadingSpacing, resetReadingDisplay } from './readingDisplay';

const font = createSlice({ name: 'font', initialState: { dyslexiaMode: false }, reducers: {} });
const dom = domRootForEachTest();

beforeEach(() => resetReadingDisplay());

test('the wider spacing reaches the drawn text: letters, words and lines', () => {
  dom.draw(
    <Provider store={configureStore({ reducer: { font: font.reducer } })}>
      <CustomText style={{ fontSize: 25 }}>Sala del Porto</CustomText>
    </Provider>,
  );
  act(() => chooseReadingSpacing(true));
  const text = [...dom.host().querySelectorAll<HTMLElement>('div')].find(
    (n) => n.textContent === 'Sala del Porto',
  )!;
  expect(text.style.letterSpacing).toBe('3px');
  expect(text.style.wordSpacing).toBe('4px');
  expect(text.style.lineHeight).toBe('37.5px');
});
