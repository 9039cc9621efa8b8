import type { KeyboardEvent } from 'react';

type Move = (index: number, count: number) => number;

const moves: Record<string, Move> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

// Arrows, Home and End focus a tab and open it at once; Space opens the focused one, which
// react-native-web does only for buttons.
function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const tab = event.currentTarget;
  if (event.key === ' ') {
    event.preventDefault();
    tab.click();
    return;
  }
  const move = moves[event.key];
  const list = tab.closest('[role="tablist"]');
  if (!move || !list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const next = tabs[move(tabs.indexOf(tab), tabs.length)];
  event.preventDefault();
  next.focus();
  if (next !== tab) next.click();
}

/**
 * Roving tab index: only the selected tab is a Tab-key stop, the arrows reach the others.
 */
export function tabKeyProps(selected: boolean): object {
  return { tabIndex: selected ? 0 : -1, onKeyDown };
}
