/** What a screen is to the page around it: the main content, or a tab's panel (and main). */
export type ScreenRegion = { main: true } | { tab: string } | undefined;

/** The element id of a tab, by which its panel is named on the web. */
export const tabId = (route: string) => `tab-${route}`;

/** On the control that got the focus back when its screen showed again, while it keeps it. */
export const FOCUS_RETURNED = 'data-focus-returned';
