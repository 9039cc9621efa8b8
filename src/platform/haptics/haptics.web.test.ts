// The browser adapter itself, not the jest mock.
import { haptics, RING_TOUCH_PATTERN } from './index.web';

const original = Object.getOwnPropertyDescriptor(navigator, 'vibrate');

function offerVibrate(vibrate: unknown) {
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'vibrate', original);
  else delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('a ring touch in the browser', () => {
  test('vibrates once with the short pattern where the browser offers vibration', () => {
    const vibrate = jest.fn(() => true);
    offerVibrate(vibrate);
    haptics.ringTouch();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(RING_TOUCH_PATTERN);
    // Short enough to feel as one touch.
    expect(RING_TOUCH_PATTERN.reduce((sum, ms) => sum + ms, 0)).toBeLessThanOrEqual(200);
  });

  test.each([
    ['no vibration at all', undefined],
    [
      'a browser that refuses',
      jest.fn(() => {
        throw new Error('NotAllowedError');
      }),
    ],
  ])('%s: nothing happens and nothing throws', (_, vibrate) => {
    offerVibrate(vibrate);
    expect(() => haptics.ringTouch()).not.toThrow();
  });
});
