import type { ReactNode } from 'react';

import type { ScreenRegion } from './screenRegion';

/**
 * On phones the navigators already hide a screen that is not shown from the screen reader
 * (aria-hidden, which React Native turns into the platforms' own flags), and the keyboard
 * follows the screen reader there: nothing to add. Landmarks are a web page's.
 */
export function ScreenAccess({ children }: { children: ReactNode; region?: ScreenRegion }) {
  return <>{children}</>;
}
