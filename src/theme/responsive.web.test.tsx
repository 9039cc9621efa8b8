// Runs under the web preset, in a DOM: a browser window resized under a drawn text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { domRootForEachTest } from '@test/dom';

import { CustomText } from './CustomText';

const font = createSlice({ name: 'font', initialState: { dyslexiaMode: false }, reducers: {} });

const dom = domRootForEachTest();

/** What react-native-web reads as the window: the document element's client box. */
function resizeBrowser(width: number, height: number) {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  resizeBrowser(390, 844);
});

function draw() {
  const store = configureStore({ reducer: { font: font.reducer } });
  dom.draw(
    <Provider store={store}>
      <CustomText>Sala</CustomText>
      <CustomAlertModal visible title="Errore" message="Anello non trovato" onClose={() => {}} />
    </Provider>,
  );
}

const pixels = (value: string | undefined) => parseFloat(value ?? 'NaN');
const textSize = () =>
  pixels(
    [...dom.host().querySelectorAll('div')].find((n) => n.textContent === 'Sala')?.style.fontSize,
  );
// The box is the title's parent.
const alertWidth = () =>
  pixels(document.querySelector<HTMLElement>('[role="heading"]')?.parentElement?.style.width);

test('a resized browser window resizes the texts and the alert box', () => {
  draw();
  expect(textSize()).toBeCloseTo(844 * 0.022);
  expect(alertWidth()).toBeCloseTo(390 * 0.8);
  resizeBrowser(1024, 768);
  expect(textSize()).toBeCloseTo(768 * 0.022);
  expect(alertWidth()).toBeCloseTo(1024 * 0.8);
});
