import type { ReactNode } from 'react';

/**
 * On phones the navigators already hide a screen that is not shown from the screen reader
 * (aria-hidden, which React Native turns into the platforms' own flags), and the keyboard
 * follows the screen reader there: nothing to add.
 */
export function ScreenAccess({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
