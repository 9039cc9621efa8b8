import type { Page } from '@playwright/test';

/**
 * The texts on screen that do not stand out from what they lie on by `least`:1, in words, and
 * the texts that lie over a picture. A text's background is the first opaque one at or above
 * it (half-transparent layers are laid over the one below them); pictures are `img` elements
 * and boxes painted with a background image.
 */
export function contrastFaults(page: Page, least = 7): Promise<string[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const n = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [n[0], n[1], n[2], n.length > 3 ? n[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const hex = ([r, g, b]: Rgba) =>
      '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

    /** What the element is painted on: its own and its ancestors' backgrounds, top first. */
    function background(el: Element): Rgba {
      const layers: Rgba[] = [];
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      let drawn: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) drawn = over(layer, drawn);
      return drawn;
    }

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    /** The part of the element that the boxes around it which clip their overflow let show. */
    function visiblePart(el: Element): Box {
      let { left, right, top, bottom } = el.getBoundingClientRect();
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

    const shown = (el: Element) => {
      const box = visiblePart(el);
      if (box.right - box.left <= 1 || box.bottom - box.top <= 1) return false;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
        return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      return !el.closest('[aria-hidden="true"], [inert]');
    };
    const name = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 40)}"`;

    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        shown(el),
    );
    const pictures = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        (el.tagName === 'IMG' || getComputedStyle(el).backgroundImage.startsWith('url(')) &&
        shown(el),
    );

    const faults: string[] = [];
    for (const text of texts) {
      const colour = parse(getComputedStyle(text).color);
      const back = background(text);
      const drawn = over(colour, back);
      const found = ratio(drawn, back);
      if (found < least) {
        faults.push(`${name(text)}: ${hex(drawn)} on ${hex(back)} is ${found.toFixed(2)}:1`);
      }
      const box = visiblePart(text);
      for (const picture of pictures) {
        const p = visiblePart(picture);
        const overlaps =
          Math.min(box.right, p.right) - Math.max(box.left, p.left) > 2 &&
          Math.min(box.bottom, p.bottom) - Math.max(box.top, p.top) > 2;
        if (overlaps && !picture.contains(text)) {
          faults.push(`${name(text)} lies over a picture`);
          break;
        }
      }
    }
    return faults;
  }, least);
}
