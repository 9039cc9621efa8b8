import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';

// One function per column of the walk's tables. Each looks at the page as its users meet it:
// axe for the rules, Chromium's own accessibility tree for names, the Tab key for focus.

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** The roles that a visitor operates; everything else is read, not pressed. */
export const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'slider',
  'textbox',
  'combobox',
  'menuitem',
  'option',
]);

/** The smallest target, in CSS px, without the spacing exception. */
export const MIN_TARGET = 24;
/** The narrow window at which nothing may scroll sideways (a phone, or 400 % zoom). */
export const NARROW = { width: 320, height: 640 };

export interface AxeFinding {
  id: string;
  impact: Impact;
  help: string;
  targets: string[];
}

export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations.map((v) => ({
    id: v.id,
    // axe leaves the impact empty only for rules without one; count those as minor.
    impact: (v.impact ?? 'minor') as Impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/** A control as Chromium's accessibility tree exposes it, with its box and visible text. */
export interface Control {
  role: string;
  name: string;
  /** What the control shows as text; empty for an icon-only control. */
  visibleText: string;
  width: number;
  height: number;
  /** Whether it is drawn: not display:none, hidden or transparent, and not zero-sized. */
  drawn: boolean;
  /** A link inside a run of text, which the target-size rule exempts. */
  inline: boolean;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

interface Box {
  text: string;
  width: number;
  height: number;
  drawn: boolean;
  inline: boolean;
}

/** Every control that the accessibility tree does not ignore, on the whole page. */
export async function controls(cdp: CDPSession): Promise<Control[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const wanted = nodes.filter(
    (n) =>
      !n.ignored &&
      n.backendDOMNodeId !== undefined &&
      CONTROL_ROLES.has(String(n.role?.value ?? '')),
  );
  const found = await Promise.all(
    wanted.map(async (node): Promise<Control | null> => {
      const box = await describe(cdp, node.backendDOMNodeId!);
      if (!box) return null;
      return {
        role: String(node.role?.value),
        name: String(node.name?.value ?? ''),
        visibleText: box.text,
        width: box.width,
        height: box.height,
        drawn: box.drawn,
        inline: box.inline,
      };
    }),
  );
  return found.filter((c): c is Control => c !== null);
}

async function describe(cdp: CDPSession, backendNodeId: number): Promise<Box | null> {
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    if (!object.objectId) return null;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const el = this.nodeType === 1 ? this : this.parentElement;
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const drawn =
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          rect.width > 0 && rect.height > 0;
        const parentText = el.parentElement ? el.parentElement.innerText.trim() : '';
        const text = (el.innerText || '').trim();
        return {
          text,
          width: rect.width,
          height: rect.height,
          drawn,
          inline: style.display === 'inline' && parentText.length > text.length,
        };
      }`,
    });
    await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
    return result.value as Box;
  } catch {
    // The node went away between the tree and the look-up (a screen changed meanwhile).
    return null;
  }
}

/** Case, accents kept, punctuation and blanks folded, so that "Avanti!" matches "avanti". */
export function normalise(text: string): string {
  return text
    .toLocaleLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

export interface NameFinding {
  role: string;
  name: string;
  visibleText: string;
}

/**
 * Controls whose accessible name does not contain their visible text (WCAG 2.5.3), so that a
 * voice-control user cannot say what they see. Icon-only controls have nothing to match.
 */
export function labelNotInName(all: Control[]): NameFinding[] {
  return all
    .filter((c) => {
      const shown = normalise(c.visibleText);
      if (!shown) return false;
      return !` ${normalise(c.name)} `.includes(` ${shown} `);
    })
    .map(({ role, name, visibleText }) => ({ role, name, visibleText }));
}

/** Controls whose name holds their visible text, but not at its start. */
export function labelNotFirst(all: Control[]): NameFinding[] {
  return all
    .filter((c) => {
      const shown = normalise(c.visibleText);
      const name = normalise(c.name);
      return shown !== '' && ` ${name} `.includes(` ${shown} `) && !name.startsWith(shown);
    })
    .map(({ role, name, visibleText }) => ({ role, name, visibleText }));
}

export interface TargetFinding {
  role: string;
  name: string;
  width: number;
  height: number;
}

/** Drawn controls under 24 × 24 CSS px; links inside running text are exempt. */
export function smallTargets(all: Control[]): TargetFinding[] {
  return all
    .filter((c) => c.drawn && !c.inline && (c.width < MIN_TARGET || c.height < MIN_TARGET))
    .map(({ role, name, width, height }) => ({
      role,
      name,
      width: Math.round(width * 10) / 10,
      height: Math.round(height * 10) / 10,
    }));
}

export interface HiddenStop {
  /** The stop as a person would call it: its role and name, or its tag. */
  label: string;
  reason: string;
}

export interface TabWalk {
  stops: number;
  hidden: HiddenStop[];
}

/**
 * Presses Tab round the page, as a keyboard user does, until the focus comes back to a stop it
 * has already visited, and reports every stop that the visitor cannot see: inside aria-hidden,
 * inert, not displayed or transparent, without size, outside the window, or covered by another
 * screen.
 */
export async function tabThrough(page: Page, maxStops = 120): Promise<TabWalk> {
  await page.evaluate(() => {
    (window as unknown as { __tabStops: Element[] }).__tabStops = [];
  });
  const hidden: HiddenStop[] = [];
  let stops = 0;
  let outside = 0;
  let outsideSinceStop = false;
  let insideRun = 0;
  for (let i = 0; i < maxStops; i++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(() => {
      const seen = (window as unknown as { __tabStops: Element[] }).__tabStops;
      const el = document.activeElement;
      if (!el || el === document.body || el === document.documentElement) {
        return { kind: 'outside' as const };
      }
      // A media element keeps the focus while Tab walks its own controls.
      if (el === seen[seen.length - 1]) return { kind: 'inside' as const };
      if (seen.includes(el)) return { kind: 'again' as const };
      seen.push(el);

      const label = () => {
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name =
          el.getAttribute('aria-label') ??
          ((el as HTMLElement).innerText || el.getAttribute('title') || '').trim();
        return `${role} "${name.replace(/\s+/g, ' ').slice(0, 60)}"`;
      };
      const reason = (): string | null => {
        if (el.closest('[aria-hidden="true"]')) return 'inside aria-hidden';
        if (el.closest('[inert]')) return 'inside inert';
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          return 'not displayed';
        }
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return 'no size';
        const left = Math.max(r.left, 0);
        const top = Math.max(r.top, 0);
        const right = Math.min(r.right, innerWidth);
        const bottom = Math.min(r.bottom, innerHeight);
        if (right <= left || bottom <= top) return 'outside the window';
        // Another screen drawn over it: no point of the stop's visible part reaches it.
        const points: [number, number][] = [
          [(left + right) / 2, (top + bottom) / 2],
          [left + 2, top + 2],
          [right - 2, top + 2],
          [left + 2, bottom - 2],
          [right - 2, bottom - 2],
        ];
        const reached = points.some(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
        });
        return reached ? null : 'covered by another screen';
      };
      const why = reason();
      return why
        ? { kind: 'hidden' as const, label: label(), reason: why }
        : { kind: 'shown' as const };
    });
    if (step.kind === 'again') break;
    if (step.kind === 'inside') {
      // Back on the only stop after leaving the page, or Tab held in one place: a full round.
      if (outsideSinceStop || ++insideRun > 12) break;
      continue;
    }
    if (step.kind === 'outside') {
      // Past the last stop the focus leaves the page once; twice means nothing is focusable.
      if (++outside > 1) break;
      outsideSinceStop = true;
      continue;
    }
    outsideSinceStop = false;
    insideRun = 0;
    stops++;
    if (step.kind === 'hidden') hidden.push({ label: step.label, reason: step.reason });
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return { stops, hidden };
}

/** The language that the document declares, for the screen reader's voice. */
export function pageLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

/** Whether a declared language is the app's, by its primary subtag ("en-US" is "en"). */
export function languageMatches(declared: string, language: string): boolean {
  return declared.toLowerCase().split('-')[0] === language;
}

export interface Sideways {
  /** How far the document scrolls sideways at the narrow width, in CSS px; 0 when it does not. */
  overflow: number;
  /**
   * Texts that the narrow window cuts off instead of wrapping: past its right edge, or clipped
   * by their own box. Texts in a row that scrolls sideways on purpose (a gallery strip) and
   * texts hidden from everyone are left out. Controls above or below the narrow window that
   * nothing scrolls to (a dialog taller than the window) are listed too, as "out of the
   * window: <name>".
   */
  cut: string[];
}

/**
 * Narrows the window to 320 × 640 as a phone or 400 % zoom does, measures whether the document
 * scrolls sideways and which texts are cut off, and gives the window its size back.
 */
export async function sidewaysAtNarrow(page: Page): Promise<Sideways> {
  const size = page.viewportSize();
  await page.setViewportSize(NARROW);
  try {
    // Two frames for the layout to follow the new width.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    await page.waitForTimeout(150);
    return await page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      const overflow = Math.max(0, root.scrollWidth - root.clientWidth);
      const scrollsSideways = (el: Element) => {
        const x = getComputedStyle(el).overflowX;
        return (x === 'auto' || x === 'scroll') && el.scrollWidth > el.clientWidth + 1;
      };
      const cut: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || seen.has(el) || !node.textContent?.trim()) continue;
        seen.add(el);
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        // Visually hidden on purpose, as the screen reader's live region is.
        if (r.width <= 1 || r.height <= 1) continue;
        let inScroller = false;
        for (let up: Element | null = el; up && !inScroller; up = up.parentElement) {
          inScroller = scrollsSideways(up);
        }
        if (inScroller) continue;
        const pastEdge = r.right > innerWidth + 1 && r.left < innerWidth;
        const style = getComputedStyle(el);
        const clipped =
          (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        if (pastEdge || clipped) cut.push((el.textContent ?? '').replace(/\s+/g, ' ').trim());
      }
      // Controls that no scrolling brings into the window.
      const scrollsDown = (el: Element) => {
        const y = getComputedStyle(el).overflowY;
        return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      };
      const controls = document.querySelectorAll(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], [role="tab"], [role="slider"]',
      );
      const hidesOverflow = (el: Element) => getComputedStyle(el).overflowY === 'hidden';
      const pageScrolls =
        root.scrollHeight > root.clientHeight + 1 &&
        !hidesOverflow(root) &&
        !hidesOverflow(document.body);
      for (const el of controls) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1) continue;
        if (r.bottom > 0 && r.top < innerHeight) continue;
        // A scrolling box around it brings it in; the page's own scroll does too, unless the
        // control sits in a fixed layer, which the page's scroll leaves in place.
        let reachable = false;
        let fixed = false;
        for (let up = el.parentElement; up && !reachable && !fixed; up = up.parentElement) {
          reachable = scrollsDown(up);
          fixed = getComputedStyle(up).position === 'fixed';
        }
        if (reachable || (!fixed && pageScrolls)) continue;
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        cut.push(`out of the window: ${name.replace(/\s+/g, ' ').trim()}`);
      }
      return { overflow, cut };
    });
  } finally {
    if (size) await page.setViewportSize(size);
  }
}
