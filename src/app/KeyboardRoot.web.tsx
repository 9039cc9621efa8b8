import type { ReactNode } from 'react';

/**
 * Browsers resize the page for their keyboard themselves; the keyboard controller would bring
 * reanimated into the first screen's JavaScript for nothing.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
