// Draws the smart ring picture of the instructions pop-up: `npx tsx scripts/make-ring-picture.mjs`.
// Plain Node and the museum's PNG writer, so the picture can be made again without any image tool.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../server/scripts/lib/png.ts';

const SIZE = 240; // shown at 120 × 120: two pixels per point
const SAMPLES = 4; // per axis, for smooth edges
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'icons',
  'SmartRingIcon.png',
);

const BAND_DARK = [58, 62, 70];
const BAND_LIGHT = [168, 176, 188];
const INNER = [30, 32, 38];
const GEM = [175, 51, 39];
const GEM_LIGHT = [236, 142, 126];
const WAVE = [65, 19, 14];

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** Inside test of an ellipse, as a signed value: below 1 is inside. */
const ellipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;

/** The colour at one point, or null where the picture is transparent. */
function paint(x, y) {
  // NFC waves at the top right: three arcs around the gem.
  const wx = x - 150;
  const wy = y - 62;
  const wr = Math.hypot(wx, wy);
  const angle = Math.atan2(wy, wx);
  if (angle > -1.25 && angle < 0.2) {
    for (const r of [26, 40, 54]) if (Math.abs(wr - r) < 3.2) return WAVE;
  }

  // The gem: a rounded diamond sitting on the band's top.
  const gx = Math.abs(x - 120);
  const gy = y - 78;
  if (gx / 26 + Math.abs(gy) / 22 < 1) {
    const light = Math.max(0, 1 - Math.hypot(x - 112, y - 70) / 20);
    return mix(GEM, GEM_LIGHT, light);
  }

  // The band: an ellipse seen from above at an angle. Its opening sits higher than its outline,
  // so the front of the band looks thick and the back thin; the front's inner face shows darker.
  const outer = ellipse(x, y, 120, 150, 96, 64);
  const opening = ellipse(x, y, 120, 138, 78, 44);
  if (outer < 1 && opening >= 1) {
    if (y > 138 && ellipse(x, y, 120, 143, 84, 52) < 1) {
      return mix(INNER, BAND_DARK, Math.max(0, (y - 170) / 30));
    }
    const shade = Math.min(1, Math.max(0, (x - 40) / 170 + (y - 90) / 240));
    const rim = Math.abs(Math.sqrt(outer) - 0.9);
    const glint = y > 170 ? Math.max(0, 1 - rim * 14) * 0.6 : 0;
    return mix(mix(BAND_LIGHT, BAND_DARK, shade), [255, 255, 255], glint);
  }
  return null;
}

function render() {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = paint(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const o = (py * SIZE + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

writeFileSync(OUT, encodePng(SIZE, SIZE, render(), 4));
console.log(`✅ ${OUT}`);
