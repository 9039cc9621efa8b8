import type { ReactNode } from 'react';

/**
 * Phones have no page landmarks: their screen readers meet the bar's tabs as tabs, each saying
 * its place among the five and whether it is selected.
 */
export function TabBarLandmark({ children }: { label: string; children: ReactNode }) {
  return <>{children}</>;
}
