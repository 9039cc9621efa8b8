// Runs under the web preset, in a DOM: a browser window resized under a drawn text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { CustomAlertModal } from '@/components/CustomAlertModal';

import { CustomText } from './CustomText';

// react-dom warns unless told that updates are wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const font = createSlice({ name: 'font', initialState: { dyslexiaMode: false }, reducers: {} });

let root: Root;
let host: HTMLElement;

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
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw() {
  const store = configureStore({ reducer: { font: font.reducer } });
  act(() =>
    root.render(
      <Provider store={store}>
        <CustomText>Sala</CustomText>
        <CustomAlertModal visible title="Errore" message="Anello non trovato" onClose={() => {}} />
      </Provider>,
    ),
  );
}

const pixels = (value: string | undefined) => parseFloat(value ?? 'NaN');
const textSize = () =>
  pixels([...host.querySelectorAll('div')].find((n) => n.textContent === 'Sala')?.style.fontSize);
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
