import { Platform } from 'react-native';

/** The part of a browser's keyboard event that the handlers read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  preventDefault(): void;
}

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** react-native-web presses a button on Space already; a second press would be one too many. */
function answersSpaceItself(target: unknown): boolean {
  const element = target as { tagName?: string; getAttribute?: (name: string) => string | null };
  return element.tagName === 'BUTTON' || element.getAttribute?.('role') === 'button';
}

/**
 * Web props that let Space activate a checkbox, a radio or a switch, as it does the browser's
 * own controls (react-native-web answers Space only on buttons). A held key acts once, and
 * the page does not scroll. Phones get nothing: there the screen reader activates.
 */
export function pressOnSpace(onPress: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (!isSpace(event.key) || answersSpaceItself(event.target)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
