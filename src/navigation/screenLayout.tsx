import { screenLayout as withBoundary } from '@/components/ScreenErrorBoundary';

import { ScreenAccess } from './ScreenAccess';

type LayoutArgs = Parameters<typeof withBoundary>[0];

/**
 * Every navigator's `screenLayout`: each screen gets its own error boundary, and is out of
 * reach of the keyboard and the screen reader while it is not the one shown.
 */
export function screenLayout(args: LayoutArgs) {
  return <ScreenAccess>{withBoundary(args)}</ScreenAccess>;
}

/** The root stack's: an onboarding screen is the page's main content; the tabs hold their own. */
export function rootScreenLayout(args: LayoutArgs) {
  const region = args.route.name === 'BottomTabs' ? undefined : ({ main: true } as const);
  return <ScreenAccess region={region}>{withBoundary(args)}</ScreenAccess>;
}

/** The tab bar's: each tab's screen is the panel of its tab and the page's main content. */
export function tabScreenLayout(args: LayoutArgs) {
  return <ScreenAccess region={{ tab: args.route.name }}>{withBoundary(args)}</ScreenAccess>;
}
