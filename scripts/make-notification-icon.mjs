// Draws the Android notification icon, the museum's crab in white on transparent at each
// screen density: `npx tsx scripts/make-notification-icon.mjs`. Android draws a notification's
// small icon from its alpha alone, so a coloured launcher icon would show as a white square.
// Plain Node and the museum's PNG writer: the crab's outlines are filled here, without a browser.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../server/scripts/lib/png.ts';
import {
  GRANCHIO_BODY,
  GRANCHIO_EYE,
  GRANCHIO_HALF,
  GRANCHIO_SIZE,
} from '../src/assets/icons/granchioShapes.ts';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'app',
  'notification-icon',
);
// 24 dp at each density; the crab fills the 20 dp live area of the icon grid.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const LIVE_AREA = 20 / 24;
const SAMPLES = 4; // per axis, for smooth edges
const CURVE_STEPS = 24;

/** The outlines of an SVG path (absolute M, L, H, V, C, A, Z) as closed polygons. */
function outlines(d) {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g);
  const polygons = [];
  let polygon = [];
  let x = 0;
  let y = 0;
  let i = 0;
  const number = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    switch (command) {
      case 'M':
        if (polygon.length) polygons.push(polygon);
        x = number();
        y = number();
        polygon = [[x, y]];
        break;
      case 'L':
        x = number();
        y = number();
        polygon.push([x, y]);
        break;
      case 'H':
        x = number();
        polygon.push([x, y]);
        break;
      case 'V':
        y = number();
        polygon.push([x, y]);
        break;
      case 'C': {
        const [x1, y1, x2, y2, x3, y3] = [
          number(),
          number(),
          number(),
          number(),
          number(),
          number(),
        ];
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          polygon.push([
            u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
        x = x3;
        y = y3;
        break;
      }
      case 'A': {
        // Circular arcs only (rx = ry, no rotation), which is all the crab has.
        const [r, , , large, sweep, x2, y2] = [
          number(),
          number(),
          number(),
          number(),
          number(),
          number(),
          number(),
        ];
        const mx = (x + x2) / 2;
        const my = (y + y2) / 2;
        const half = Math.hypot(x2 - x, y2 - y) / 2;
        const offset = Math.sqrt(Math.max(0, r * r - half * half));
        const side = large === sweep ? -1 : 1;
        const cx = mx + (side * offset * (y - y2)) / (2 * half || 1);
        const cy = my + (side * offset * (x2 - x)) / (2 * half || 1);
        const from = Math.atan2(y - cy, x - cx);
        let delta = Math.atan2(y2 - cy, x2 - cx) - from;
        if (sweep && delta < 0) delta += 2 * Math.PI;
        if (!sweep && delta > 0) delta -= 2 * Math.PI;
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const angle = from + (delta * s) / CURVE_STEPS;
          polygon.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
        }
        x = x2;
        y = y2;
        break;
      }
      case 'Z':
        polygons.push(polygon);
        polygon = [];
        break;
      default:
        throw new Error(`path command ${command} is not drawn here`);
    }
  }
  if (polygon.length) polygons.push(polygon);
  return polygons;
}

function circle({ cx, cy, r }) {
  return [
    Array.from({ length: 48 }, (_, s) => [
      cx + r * Math.cos((s / 48) * 2 * Math.PI),
      cy + r * Math.sin((s / 48) * 2 * Math.PI),
    ]),
  ];
}

const mirror = (polygons) =>
  polygons.map((polygon) => polygon.map(([x, y]) => [GRANCHIO_SIZE.width - x, y]));

/** The winding number of a point around a shape's outlines. */
function winding(polygons, px, py) {
  let total = 0;
  for (const polygon of polygons) {
    for (let k = 0; k < polygon.length; k++) {
      const [x1, y1] = polygon[k];
      const [x2, y2] = polygon[(k + 1) % polygon.length];
      if (y1 <= py !== y2 <= py) {
        const cross = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
        if (y2 > y1 && cross > 0) total += 1;
        else if (y2 <= y1 && cross < 0) total -= 1;
      }
    }
  }
  return total;
}

/** A shape with its bounding box, which spares the winding count for most points. */
function shape(polygons) {
  const points = polygons.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  return { polygons, box };
}

const within = ({ box }, x, y) => x >= box[0] && x <= box[2] && y >= box[1] && y <= box[3];

const body = shape(outlines(GRANCHIO_BODY));
const half = [...GRANCHIO_HALF.map(outlines), circle(GRANCHIO_EYE)];
const parts = [...half, ...half.map(mirror)].map(shape);

/** Inside the crab: the body even-odd (its smile is a hole), every other part non-zero. */
function inside(x, y) {
  if (within(body, x, y) && winding(body.polygons, x, y) % 2 !== 0) return true;
  return parts.some((part) => within(part, x, y) && winding(part.polygons, x, y) !== 0);
}

function render(size) {
  const scale = (size * LIVE_AREA) / Math.max(GRANCHIO_SIZE.width, GRANCHIO_SIZE.height);
  const left = (size - GRANCHIO_SIZE.width * scale) / 2;
  const top = (size - GRANCHIO_SIZE.height * scale) / 2;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES - left) / scale;
          const y = (py + (sy + 0.5) / SAMPLES - top) / scale;
          if (inside(x, y)) covered += 1;
        }
      }
      const o = (py * size + px) * 4;
      rgba.fill(255, o, o + 3);
      rgba[o + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

mkdirSync(OUT, { recursive: true });
for (const [density, size] of Object.entries(DENSITIES)) {
  const file = join(OUT, `${density}.png`);
  writeFileSync(file, encodePng(size, size, render(size), 4));
  console.log(`✅ ${file}`);
}
