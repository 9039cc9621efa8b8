import type { NavigationState } from '@react-navigation/native';

type Level = { routes: { name: string; state?: unknown }[]; index?: number };

/** The route names of each nested stack along the focused path, outermost first. */
export function focusedStacks(state: NavigationState | undefined): string[][] {
  const stacks: string[][] = [];
  let level = state as Level | undefined;
  while (level && Array.isArray(level.routes)) {
    stacks.push(level.routes.map((route) => route.name));
    level = level.routes[level.index ?? level.routes.length - 1]?.state as Level | undefined;
  }
  return stacks;
}

/**
 * Builds made for the browser journeys (EXPO_PUBLIC_E2E=1) publish the navigation tree on
 * window, so that a journey can check which routes each stack holds.
 */
export function exposeNavigationState(state: NavigationState | undefined) {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __navigation: string[][] }).__navigation = focusedStacks(state);
}
