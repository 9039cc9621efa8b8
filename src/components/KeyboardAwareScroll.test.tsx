import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

// The scroll view lies 130 points from the top of the screen, 30 of them inside its parent
// (under a header of 100); 500 high, so it ends at 630. The keyboard's top is at 500.
const SCREEN_TOP = 130;
const LAYOUT = { x: 0, y: 30, width: 400, height: 500 };
const KEYBOARD = { screenX: 0, screenY: 500, width: 400, height: 300 };

let measured: jest.SpyInstance;
let scrollToField: jest.SpyInstance;
let focused: jest.SpyInstance;
beforeEach(() => {
  measured = jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, SCREEN_TOP, LAYOUT.width, LAYOUT.height),
  } as never);
  scrollToField = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
  focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
});
afterEach(() => {
  measured.mockRestore();
  scrollToField.mockRestore();
  focused.mockRestore();
});

async function drawLaidOut() {
  await render(
    <KeyboardAwareScroll bottomOffset={120} testID="scroll">
      <Text>Campo</Text>
    </KeyboardAwareScroll>,
  );
  const box = screen.getByTestId('scroll').parent!;
  await fireEvent(box, 'layout', { persist: () => {}, nativeEvent: { layout: LAYOUT } });
  return box;
}

/** The keyboard comes up: iOS tells before it moves, both after. */
async function keyboardShows() {
  const event = { endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard' };
  await act(async () => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

test('the box gives up what the keyboard covers, counted from the top of the screen', async () => {
  const box = await drawLaidOut();
  expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(0);
  await keyboardShows();
  // 630 − 500: measured from the parent alone it would be 30 + 500 − 500.
  expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(130);
});

test('once the keyboard is up, the focused field and the room below it scroll above it', async () => {
  const field = { measureLayout: jest.fn() };
  focused.mockReturnValue(field);
  await drawLaidOut();
  await keyboardShows();
  // The scroll view's helper counts from the top of the screen: the view's own top is added.
  expect(scrollToField).toHaveBeenCalledWith(field, 120 + SCREEN_TOP, true);
});

test('without a focused field the keyboard scrolls nothing', async () => {
  focused.mockReturnValue(null);
  await drawLaidOut();
  await keyboardShows();
  expect(scrollToField).not.toHaveBeenCalled();
});
