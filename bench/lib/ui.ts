import type { Page } from 'playwright-core';

/** What the bench presses and waits for: the app's own roles and texts, as a visitor meets them. */

export type Role = 'heading' | 'button' | 'tab' | 'radio' | 'checkbox';

export function visible(page: Page, role: Role, name: string | RegExp) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

export async function press(page: Page, role: Role, name: string | RegExp) {
  await visible(page, role, name).click();
}

export async function heading(page: Page, name: string | RegExp) {
  await visible(page, 'heading', name).waitFor({ timeout: 20_000 });
}

// The navigation tree that builds for the journeys publish (EXPO_PUBLIC_E2E=1), read as text:
// the bench's compilers add helpers to functions that do not exist inside the page.

/** Waits until the root stack holds exactly these routes. */
export async function rootRoutes(page: Page, routes: string[]) {
  await page.waitForFunction(
    `JSON.stringify((window.__navigation || [])[0]) === ${JSON.stringify(JSON.stringify(routes))}`,
    undefined,
    { timeout: 20_000 },
  );
}

/** Waits until the innermost stack along the focused path ends with this route. */
export async function stackTop(page: Page, route: string) {
  await page.waitForFunction(
    `(() => {
      const stacks = window.__navigation || [];
      const innermost = stacks[stacks.length - 1] || [];
      return innermost[innermost.length - 1] === ${JSON.stringify(route)};
    })()`,
    undefined,
    { timeout: 20_000 },
  );
}
