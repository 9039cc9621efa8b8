/*
 * Draws flat-coloured shapes and bitmap text into a raw RGB buffer, with no smoothing of edges.
 * Callers give design coordinates; the shape methods turn them into pixels through the current
 * scale and offsets, then paint row by row through `span`, which ends in `set`. Strokes are built
 * from filled shapes: a polyline is made of lines, and a line is a polygon with two circles.
 * Nothing is blended, so whatever is drawn later covers what was there, and a change of
 * `setDesign` affects only later calls.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/**
 * Takes six hex digits, with or without `#`: '#AF3327' gives 175, 51, 39. The three-digit short
 * form is not expanded, so '#fff' would give 0, 15, 255.
 */
export function hex(value: string): Rgb {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * `t` runs from 0 (all `a`) to 1 (all `b`) and is not clamped; beyond that range a channel can
 * leave 0–255 and wrap round when stored in the byte array.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** A deterministic generator (mulberry32), seeded from a text so that every file has its own. */
export function seeded(text: string): () => number {
  let seed = 2166136261;
  for (let i = 0; i < text.length; i++) seed = Math.imul(seed ^ text.charCodeAt(i), 16777619);
  return () => {
    // `| 0` wraps the sum to 32 bits, so the state stays an integer however many numbers are
    // drawn.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned, and dividing by 2^32 keeps the result below 1, so
    // `Math.floor(rand() * n)` is always a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An RGB picture drawn in design units: a 160 × 100 box centred in the picture and scaled to fit,
 * so that one drawing serves every size and shape of picture. Backgrounds may use `fillAll`.
 */
export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left; a new picture is black because the array
   * starts at zero.
   */
  readonly pixels: Uint8Array;
  private scale = 1;
  private offsetX = 0;
  private offsetY = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    designWidth = 160,
    designHeight = 100,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.setDesign(designWidth, designHeight);
  }

  /**
   * Fits the box by the tighter side: for a 320 × 240 picture, min(320 / 160, 240 / 100) = 2,
   * which leaves 20 pixels above and below. The design point at the box's centre plus (panX, panY)
   * lands in the middle of the picture. Each call starts afresh instead of adding to the last one.
   */
  setDesign(designWidth: number, designHeight: number, zoom = 1, panX = 0, panY = 0): void {
    this.scale = Math.min(this.width / designWidth, this.height / designHeight) * zoom;
    this.offsetX = (this.width - designWidth * this.scale) / 2 - panX * this.scale;
    this.offsetY = (this.height - designHeight * this.scale) / 2 - panY * this.scale;
  }

  /** Design units to pixels. */
  px(x: number, y: number): Point {
    return [x * this.scale + this.offsetX, y * this.scale + this.offsetY];
  }

  len(value: number): number {
    return value * this.scale;
  }

  /** Design coordinates of the picture's edges, for drawings that must reach them. */
  bounds(): { left: number; top: number; right: number; bottom: number } {
    // The inverse of `px` for the picture's corners. In the 320 × 240 case, top is -10 and bottom
    // is 110, outside the 0–100 box.
    return {
      left: -this.offsetX / this.scale,
      top: -this.offsetY / this.scale,
      right: (this.width - this.offsetX) / this.scale,
      bottom: (this.height - this.offsetY) / this.scale,
    };
  }

  private set(x: number, y: number, color: Rgb): void {
    // Without the test on `x`, a pixel past the right edge would land at the start of the next
    // row. Coordinates must already be whole numbers, as they become an array index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }

  private span(y: number, x0: number, x1: number, color: Rgb): void {
    if (y < 0 || y >= this.height) return;
    // A pixel is painted when its centre lies between the two ends: 2.3 to 5.6 paints pixels 2 to
    // 5. A span that covers no centre, such as 2.6 to 3.4, paints nothing.
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.width - 1, Math.floor(x1 - 0.5));
    for (let x = from; x <= to; x++) this.set(x, y, color);
  }

  fillAll(color: Rgb): void {
    for (let y = 0; y < this.height; y++) this.span(y, 0, this.width, color);
  }

  /** A vertical gradient over the whole picture, in a few flat bands (they compress far better). */
  gradientAll(top: Rgb, bottom: Rgb, bands = 12): void {
    for (let y = 0; y < this.height; y++) {
      const band = Math.floor((y / this.height) * bands);
      // Dividing by `bands - 1` makes the first band exactly `top` and the last exactly `bottom`;
      // the `Math.max` avoids dividing by zero when there is a single band.
      this.span(y, 0, this.width, mix(top, bottom, band / Math.max(1, bands - 1)));
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): void {
    const [x0, y0] = this.px(x, y);
    const [x1, y1] = this.px(x + w, y + h);
    // Both edges are rounded the same way, so rectangles that share a horizontal edge meet without
    // a gap or an overlap.
    for (let py = Math.max(0, Math.round(y0)); py < Math.min(this.height, Math.round(y1)); py++) {
      this.span(py, x0, x1, color);
    }
  }

  /** A rectangle outline whose line is `t` design units thick. */
  frame(x: number, y: number, w: number, h: number, t: number, color: Rgb): void {
    this.rect(x, y, w, t, color);
    this.rect(x, y + h - t, w, t, color);
    this.rect(x, y, t, h, color);
    this.rect(x + w - t, y, t, h, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
    const [pcx, pcy] = this.px(cx, cy);
    const prx = this.len(rx);
    const pry = this.len(ry);
    for (let py = Math.floor(pcy - pry); py <= Math.ceil(pcy + pry); py++) {
      const dy = (py + 0.5 - pcy) / pry;
      // Rows whose centre misses the ellipse are skipped, which also keeps the square root below
      // from getting a negative number.
      if (Math.abs(dy) > 1) continue;
      const dx = prx * Math.sqrt(1 - dy * dy);
      this.span(py, pcx - dx, pcx + dx, color);
    }
  }

  circle(cx: number, cy: number, r: number, color: Rgb): void {
    this.ellipse(cx, cy, r, r, color);
  }

  /**
   * The stroke is centred on `r`, so it reaches from `r - t / 2` to `r + t / 2`. The last point
   * repeats the first, which closes the circle.
   */
  ring(cx: number, cy: number, r: number, t: number, color: Rgb): void {
    const points: Point[] = [];
    const steps = 48;
    for (let i = 0; i <= steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    this.polyline(points, t, color);
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly Point[], color: Rgb): void {
    const pts = points.map(([x, y]) => this.px(x, y));
    const ys = pts.map((p) => p[1]);
    const minY = Math.max(0, Math.floor(Math.min(...ys)));
    const maxY = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let py = minY; py <= maxY; py++) {
      const y = py + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < pts.length; i++) {
        const [ax, ay] = pts[i];
        const [bx, by] = pts[(i + 1) % pts.length];
        // Keeps only edges that cross this row's centre line. Counting a corner on the line as one
        // side only makes crossings come in pairs, and horizontal edges drop out before the
        // division by `by - ay`.
        if (ay <= y === by <= y) continue;
        xs.push(ax + ((y - ay) / (by - ay)) * (bx - ax));
      }
      // The comparator is needed because the default sort compares numbers as text, which would
      // put 100 before 20.
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(py, xs[i], xs[i + 1], color);
    }
  }

  line(a: Point, b: Point, t: number, color: Rgb): void {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // When both ends coincide, 1 stands in for the zero length; the polygon collapses and the two
    // circles leave a round dot.
    const length = Math.hypot(dx, dy) || 1;
    const nx = (-dy / length) * (t / 2);
    const ny = (dx / length) * (t / 2);
    this.polygon(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      color,
    );
    // The round ends reach `t / 2` beyond the given points and fill the wedge between two segments
    // of a polyline.
    this.circle(a[0], a[1], t / 2, color);
    this.circle(b[0], b[1], t / 2, color);
  }

  polyline(points: readonly Point[], t: number, color: Rgb): void {
    for (let i = 0; i + 1 < points.length; i++) this.line(points[i], points[i + 1], t, color);
  }

  /** A dashed line, as routes are drawn on floor plans. */
  dashed(points: readonly Point[], t: number, dash: number, color: Rgb): void {
    for (let i = 0; i + 1 < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const length = Math.hypot(bx - ax, by - ay);
      // Gaps are as long as dashes: a length of 8 with dashes of 3 gives 0–3 and 6–8. `dash` must
      // be above zero for `s` to advance, and the pattern starts again at each corner.
      for (let s = 0; s < length; s += dash * 2) {
        const e = Math.min(length, s + dash);
        this.line(
          [ax + ((bx - ax) * s) / length, ay + ((by - ay) * s) / length],
          [ax + ((bx - ax) * e) / length, ay + ((by - ay) * e) / length],
          t,
          color,
        );
      }
    }
  }

  /** Text in the bitmap font; `size` is the capital height in design units. */
  text(
    x: number,
    y: number,
    text: string,
    size: number,
    color: Rgb,
    align: 'left' | 'center' = 'left',
  ): void {
    // Font dots are a whole number of pixels, at least one, so letters stay even but their real
    // height can differ from `size`.
    const dot = Math.max(1, Math.round(this.len(size) / GLYPH_HEIGHT));
    const advance = (GLYPH_WIDTH + 1) * dot;
    const total = text.length * advance - dot;
    let [px, py] = this.px(x, y);
    // Centring is horizontal only; `y` remains the top of the letters.
    if (align === 'center') px -= total / 2;
    px = Math.round(px);
    py = Math.round(py);
    for (const char of text) {
      const rows = glyph(char);
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < GLYPH_WIDTH; rx++) {
          if (row[rx] !== '#') continue;
          for (let oy = 0; oy < dot; oy++) {
            for (let ox = 0; ox < dot; ox++)
              this.set(px + rx * dot + ox, py + ry * dot + oy, color);
          }
        }
      });
      px += advance;
    }
  }
}
