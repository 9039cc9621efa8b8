import type { Page } from '@playwright/test';

/**
 * What is wrong with the layout on screen, in words: the page or a vertical list that scrolls
 * sideways, a text that a box cuts or that runs out of its control or of the window, texts
 * drawn over each other. Horizontal strips (the rooms on Home, a gallery's thumbnails) scroll
 * sideways on purpose, and what they hold may lie beyond the window.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Spaces at the end of a line hang past its box by a pixel or two.
    const slack = 3;
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      return `"${(el.textContent ?? '').trim().slice(0, 40)}"${id ? ` [${id}]` : ''}`;
    };
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const hides = (v: string) => v === 'hidden' || v === 'clip';
    const isStrip = (el: Element) => {
      const style = getComputedStyle(el);
      return scrolls(style.overflowX) && !scrolls(style.overflowY);
    };
    const inStrip = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (isStrip(up)) return true;
      return false;
    };

    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + slack) {
      faults.push(`the page scrolls sideways (${root.scrollWidth} > ${root.clientWidth})`);
    }

    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      // 1 × 1 boxes are the texts kept for screen readers only (announcements, hints).
      if (box.width <= 1 || box.height <= 1) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      // Screens that are not shown are out of the accessibility tree and out of sight.
      return !el.closest('[aria-hidden="true"], [inert]');
    };

    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      if (
        scrolls(style.overflowY) &&
        hides(style.overflowX) === false &&
        scrolls(style.overflowX) &&
        el.scrollWidth > el.clientWidth + slack &&
        shown(el)
      ) {
        faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }
    }

    // The elements that hold text of their own: what react-native-web draws for a Text.
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        el.tagName !== 'NOSCRIPT' &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        shown(el),
    );

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const outside = (inner: Box, outer: Box, axis: 'x' | 'y') =>
      axis === 'x'
        ? inner.left < outer.left - slack || inner.right > outer.right + slack
        : inner.top < outer.top - slack || inner.bottom > outer.bottom + slack;

    /** The part of `rect` that its boxes which hide or scroll their overflow let show. */
    function visiblePart(el: Element, rect: Box): Box {
      let { left, right, top, bottom } = rect;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        }
        if (style.overflowY !== 'visible') {
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
      }
      return { left, right, top, bottom };
    }

    /** Where each word of the text's own is drawn: spaces at a line's end hang out harmlessly. */
    function wordBoxes(text: HTMLElement): Box[] {
      const boxes: Box[] = [];
      for (const node of text.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          boxes.push(...range.getClientRects());
        }
      }
      return boxes;
    }

    const words = new Map<HTMLElement, Box[]>();
    for (const text of texts) {
      const style = getComputedStyle(text);
      if (hides(style.overflowX) && text.scrollWidth > text.clientWidth + slack) {
        faults.push(`${name(text)} is cut at its own width`);
      }
      if (hides(style.overflowY) && text.scrollHeight > text.clientHeight + slack) {
        faults.push(`${name(text)} is cut at its own height`);
      }
      const own = wordBoxes(text);
      const strip = inStrip(text);
      const window = { left: 0, right: width, top: -Infinity, bottom: Infinity };
      if (!strip && own.some((box) => outside(box, window, 'x'))) {
        faults.push(`${name(text)} runs out of the window`);
      }
      // A box that hides what overflows it cuts the text, up to the first one that scrolls.
      let [checkX, checkY] = [!strip, true];
      for (let up = text.parentElement; up && (checkX || checkY); up = up.parentElement) {
        const outer = getComputedStyle(up);
        const rect = up.getBoundingClientRect();
        if (checkX && hides(outer.overflowX) && own.some((box) => outside(box, rect, 'x'))) {
          faults.push(`${name(text)} is cut sideways by ${name(up).slice(0, 40)}`);
          checkX = false;
        }
        if (checkY && hides(outer.overflowY) && own.some((box) => outside(box, rect, 'y'))) {
          faults.push(`${name(text)} is cut at its top or bottom by ${name(up).slice(0, 40)}`);
          checkY = false;
        }
        if (scrolls(outer.overflowX)) checkX = false;
        if (scrolls(outer.overflowY)) checkY = false;
      }
      // A label stays inside the control it names.
      const control = text.closest(
        '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], button, a',
      );
      if (control) {
        const rect = control.getBoundingClientRect();
        if (own.some((box) => outside(box, rect, 'x') || outside(box, rect, 'y'))) {
          faults.push(`${name(text)} runs out of its control ${name(control).slice(0, 40)}`);
        }
      }
      // The words as far as they show.
      words.set(
        text,
        own
          .map((box) => visiblePart(text, box))
          .filter((box) => box.right - box.left > 0 && box.bottom - box.top > 0),
      );
    }

    // Words of different texts drawn over each other; an open dialog covers the screen on
    // purpose.
    const dialog = (el: Element) => el.closest('[aria-modal="true"]');
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (dialog(a) !== dialog(b)) continue;
        const overlap = words
          .get(a)!
          .some((wa) =>
            words
              .get(b)!
              .some(
                (wb) =>
                  Math.min(wa.right, wb.right) - Math.max(wa.left, wb.left) > 2 &&
                  Math.min(wa.bottom, wb.bottom) - Math.max(wa.top, wb.top) > 2,
              ),
          );
        if (overlap) faults.push(`${name(a)} and ${name(b)} overlap`);
      }
    }
    return faults;
  });
}

/**
 * The words that a line break cuts in two, inside the tab labels and the headings on screen
 * (each as "text: word"): a word drawn over more than one line.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && !el.closest('[aria-hidden="true"], [inert]');
    };
    const broken: string[] = [];
    for (const el of document.querySelectorAll('[role="tab"], [role="heading"], h1, h2, h3')) {
      if (!shown(el)) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Texts kept for screen readers only sit in 1 × 1 boxes.
        if (!shown(node.parentElement!)) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
          if (lines.size > 1) broken.push(`${(el.textContent ?? '').trim()}: ${word[0]}`);
        }
      }
    }
    return broken;
  });
}
