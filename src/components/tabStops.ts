import { Platform } from 'react-native';

/** What the browser's Tab key stops on. */
export const TAB_STOPS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** On the web, the first Tab stop after `element` in the page, outside it; none on phones. */
export function tabStopAfter(element: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return null;
  for (const candidate of document.querySelectorAll<HTMLElement>(TAB_STOPS)) {
    if (element.contains(candidate) || candidate.closest('[aria-hidden="true"], [inert]')) continue;
    if (element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) {
      return candidate;
    }
  }
  return null;
}
