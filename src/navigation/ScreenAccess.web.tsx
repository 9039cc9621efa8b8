import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenReader } from '@/platform/screen-reader';

import { FOCUS_RETURNED, tabId, type ScreenRegion } from './screenRegion';

const SCREEN = 'data-screen';
const TITLE = 'h1, [role="heading"][aria-level="1"]';

const usable = (element: HTMLElement | null): element is HTMLElement =>
  element != null && element.isConnected && element.closest('[inert]') == null;

/**
 * Whether the keyboard focus was left behind: on the page itself, or in a screen that is going
 * away (the one just closed, not this one nor one around it). A focus in the tab bar or in a
 * dialog is where the visitor put it, and stays.
 */
function focusLeftBehind(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (active == null || active === document.body) return true;
  if (screen.contains(active)) return false;
  const other = active.closest(`[${SCREEN}]`);
  return other != null && !other.contains(screen);
}

/** The control that opened the next screen, or, where that is gone, the screen's title. */
function returnFocus(screen: HTMLElement, opener: HTMLElement | null) {
  if (usable(opener)) {
    // Marked while it keeps the focus, so that the screen's own move to its title, on showing
    // again, leaves it there.
    opener.setAttribute(FOCUS_RETURNED, '');
    opener.addEventListener('blur', () => opener.removeAttribute(FOCUS_RETURNED), { once: true });
    opener.focus();
    return;
  }
  const title = [...screen.querySelectorAll<HTMLElement>(TITLE)].find(usable);
  if (title) screenReader.focus(title);
}

/**
 * A screen that is not shown is inert: neither in the Tab order nor in the accessibility tree.
 * The navigators keep such screens mounted (and only mark them aria-hidden, which leaves
 * their controls reachable by the keyboard). react-native-web drops an `inert` prop, so the
 * attribute is set on the element itself.
 *
 * A screen shown again (Back, from any side) takes the focus back to the control that had it
 * when the screen was left, so that the visitor goes on from where they were.
 */
export function ScreenAccess({ children, region }: { children: ReactNode; region?: ScreenRegion }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.setAttribute(SCREEN, '');
    if (focused) {
      element.removeAttribute('inert');
      if (shownBefore.current && opener.current && focusLeftBehind(element)) {
        returnFocus(element, opener.current);
      }
      shownBefore.current = true;
      opener.current = null;
    } else {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && element.contains(active) ? active : null;
      // The focus is let go before the screen leaves the accessibility tree: a screen reader
      // whose focus is taken away with it searches the whole page for a stand-in, for seconds,
      // and meanwhile the next screen's title is not spoken.
      opener.current?.blur();
      element.setAttribute('inert', '');
    }
  }, [focused]);

  const tab = region && 'tab' in region ? region.tab : null;
  // The roles that pick the element's tag stay put whatever the focus (a new tag would mount
  // the screen anew); a screen out of sight is out of the accessibility tree anyway.
  const main = region ? (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  ) : (
    children
  );
  return (
    <View
      ref={ref}
      style={styles.screen}
      testID={focused ? undefined : 'screen-out-of-sight'}
      role={tab && focused ? 'tabpanel' : undefined}
      aria-labelledby={tab && focused ? tabId(tab) : undefined}
    >
      {main}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
