import { Platform } from 'react-native';

/** The part of a browser's keyboard event that the handlers read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  preventDefault(): void;
}

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Web props that let Space activate a checkbox, a radio or a switch, as it does the browser's
 * own controls (react-native-web answers Space only on buttons). A held key acts once, and
 * the page does not scroll. Phones get nothing: there the screen reader activates.
 */
export function pressOnSpace(onPress: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
