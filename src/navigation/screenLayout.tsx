import { screenLayout as withBoundary } from '@/components/ScreenErrorBoundary';

import { ScreenAccess } from './ScreenAccess';

/**
 * Every navigator's `screenLayout`: each screen gets its own error boundary, and is out of
 * reach of the keyboard and the screen reader while it is not the one shown.
 */
export function screenLayout(args: Parameters<typeof withBoundary>[0]) {
  return <ScreenAccess>{withBoundary(args)}</ScreenAccess>;
}
