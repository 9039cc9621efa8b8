// Draws the two pictures of the Explore hub's cards into src/assets/ as PNG files.
// Run with `npx tsx scripts/make-explore-pictures.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../server/scripts/lib/png.ts';

const WIDTH = 824;
const HEIGHT = 440;
const SAMPLES = 3;

function parseColour(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

class Canvas {
  constructor(width, height, background) {
    this.w = width * SAMPLES;
    this.h = height * SAMPLES;
    this.px = new Float32Array(this.w * this.h * 3);
    const [r, g, b] = parseColour(background);
    for (let i = 0; i < this.w * this.h; i++) this.px.set([r, g, b], i * 3);
  }

  /** Even-odd scanline fill of a polygon given in picture coordinates. */
  poly(points, colour, alpha = 1) {
    const [r, g, b, a0] = parseColour(colour, alpha);
    const pts = points.map(([x, y]) => [x * SAMPLES, y * SAMPLES]);
    const ys = pts.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.h - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y++) {
      const cy = y + 0.5;
      const xs = [];
      for (let i = 0; i < pts.length; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % pts.length];
        if ((y1 <= cy && y2 > cy) || (y2 <= cy && y1 > cy)) {
          xs.push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1));
        }
      }
      xs.sort((p, q) => p - q);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const from = Math.max(0, Math.round(xs[k]));
        const to = Math.min(this.w, Math.round(xs[k + 1]));
        for (let x = from; x < to; x++) {
          const i = (y * this.w + x) * 3;
          this.px[i] += (r - this.px[i]) * a0;
          this.px[i + 1] += (g - this.px[i + 1]) * a0;
          this.px[i + 2] += (b - this.px[i + 2]) * a0;
        }
      }
    }
  }

  rect(x, y, w, h, colour, alpha) {
    this.poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      colour,
      alpha,
    );
  }

  circle(cx, cy, radius, colour, alpha) {
    const points = [];
    for (let i = 0; i < 72; i++) {
      const angle = (i / 72) * Math.PI * 2;
      points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
    }
    this.poly(points, colour, alpha);
  }

  line(x1, y1, x2, y2, width, colour, alpha) {
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / length) * (width / 2);
    const ny = ((x2 - x1) / length) * (width / 2);
    this.poly(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      colour,
      alpha,
    );
    this.circle(x1, y1, width / 2, colour, alpha);
    this.circle(x2, y2, width / 2, colour, alpha);
  }

  /** An arch: a rectangle topped by a half disc. */
  arch(x, y, w, h, colour, alpha) {
    const radius = w / 2;
    const points = [
      [x, y + h],
      [x, y + radius],
    ];
    for (let i = 0; i <= 36; i++) {
      const angle = Math.PI + (i / 36) * Math.PI;
      points.push([x + radius + Math.cos(angle) * radius, y + radius + Math.sin(angle) * radius]);
    }
    points.push([x + w, y + h]);
    this.poly(points, colour, alpha);
  }

  png() {
    const width = this.w / SAMPLES;
    const height = this.h / SAMPLES;
    const rgb = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              sum += this.px[((y * SAMPLES + sy) * this.w + x * SAMPLES + sx) * 3 + c];
            }
          }
          rgb[(y * width + x) * 3 + c] = Math.round(sum / (SAMPLES * SAMPLES));
        }
      }
    }
    return encodePng(width, height, rgb);
  }
}

const BROWN = '#41130E';
const RED = '#AF3327';
const CREAM = '#F4E9D8';
const SAND = '#E8D3B0';
const SEA = '#2F6690';

/** A floor plan of the museum with a numbered walk through its rooms. */
function guidedRoutes() {
  const c = new Canvas(WIDTH, HEIGHT, SAND);
  // Rooms of the plan, floors a shade lighter than the paper.
  const rooms = [
    [60, 50, 220, 150],
    [280, 50, 250, 150],
    [530, 50, 234, 150],
    [60, 200, 170, 190],
    [230, 200, 300, 190],
    [530, 200, 234, 190],
  ];
  for (const [x, y, w, h] of rooms) c.rect(x, y, w, h, CREAM);
  for (const [x, y, w, h] of rooms) {
    c.line(x, y, x + w, y, 6, BROWN);
    c.line(x + w, y, x + w, y + h, 6, BROWN);
    c.line(x + w, y + h, x, y + h, 6, BROWN);
    c.line(x, y + h, x, y, 6, BROWN);
  }
  // Doorways cut into the walls.
  for (const [x, y, w, h] of [
    [270, 100, 20, 50],
    [520, 100, 20, 50],
    [120, 190, 60, 20],
    [620, 190, 60, 20],
    [220, 270, 20, 60],
    [520, 270, 20, 60],
  ]) {
    c.rect(x, y, w, h, CREAM);
  }
  // Exhibits: display cases and plinths.
  for (const [x, y, w, h] of [
    [100, 80, 60, 30],
    [360, 120, 90, 24],
    [600, 80, 40, 70],
    [90, 300, 40, 60],
    [330, 240, 100, 30],
    [600, 320, 110, 30],
  ]) {
    c.rect(x, y, w, h, '#C9B089');
  }
  // The walk: dashes between the stops.
  const stops = [
    [150, 150],
    [400, 90],
    [680, 150],
    [650, 270],
    [380, 330],
    [140, 250],
  ];
  for (let i = 0; i + 1 < stops.length; i++) {
    const [x1, y1] = stops[i];
    const [x2, y2] = stops[i + 1];
    const length = Math.hypot(x2 - x1, y2 - y1);
    const dashes = Math.floor(length / 22);
    for (let d = 0; d < dashes; d++) {
      const t1 = (d + 0.25) / dashes;
      const t2 = (d + 0.75) / dashes;
      c.line(
        x1 + (x2 - x1) * t1,
        y1 + (y2 - y1) * t1,
        x1 + (x2 - x1) * t2,
        y1 + (y2 - y1) * t2,
        6,
        RED,
      );
    }
  }
  for (const [i, [x, y]] of stops.entries()) {
    c.circle(x, y + 3, 21, BROWN, 0.25);
    c.circle(x, y, 21, i === 0 ? BROWN : RED);
    c.circle(x, y, 11, '#ffffff');
  }
  // A compass rose in the free corner.
  c.circle(770, 400, 26, CREAM);
  c.poly(
    [
      [770, 372],
      [778, 400],
      [770, 428],
      [762, 400],
    ],
    BROWN,
  );
  c.poly(
    [
      [770, 372],
      [778, 400],
      [762, 400],
    ],
    RED,
  );
  return c;
}

/** A room of the museum: arched doorway, framed pictures, a bench and a model boat. */
function ourRooms() {
  const c = new Canvas(WIDTH, HEIGHT, CREAM);
  // Side walls and floor in perspective towards the back wall.
  const back = [210, 60, 614, 300];
  c.poly(
    [
      [0, 0],
      [back[0], back[1]],
      [back[0], back[3]],
      [0, HEIGHT],
    ],
    '#E2CFB3',
  );
  c.poly(
    [
      [WIDTH, 0],
      [back[2], back[1]],
      [back[2], back[3]],
      [WIDTH, HEIGHT],
    ],
    '#D9C29F',
  );
  c.poly(
    [
      [0, HEIGHT],
      [back[0], back[3]],
      [back[2], back[3]],
      [WIDTH, HEIGHT],
    ],
    '#9C6B3E',
  );
  c.poly(
    [
      [0, 0],
      [back[0], back[1]],
      [back[2], back[1]],
      [WIDTH, 0],
    ],
    '#EFE2CC',
  );
  // Floor boards.
  for (let i = 1; i < 9; i++) {
    const x = back[0] + ((back[2] - back[0]) * i) / 9;
    c.line(x, back[3], (WIDTH * i) / 9, HEIGHT, 2, '#7E5230');
  }
  // The arched doorway to the next room, with its light.
  c.arch(352, 120, 120, 180, BROWN);
  c.arch(360, 128, 104, 172, '#F7EBD5');
  c.rect(360, 250, 104, 50, '#E7CFA5');
  // Pictures on the back wall: the sea with a boat, and the harbour light.
  c.rect(236, 120, 92, 70, BROWN);
  c.rect(242, 126, 80, 58, SEA);
  c.poly(
    [
      [262, 165],
      [302, 165],
      [296, 174],
      [268, 174],
    ],
    '#ffffff',
  );
  c.poly(
    [
      [281, 135],
      [281, 164],
      [300, 164],
    ],
    '#F4E9D8',
  );
  c.rect(496, 112, 92, 86, BROWN);
  c.rect(502, 118, 80, 74, '#F0B35A');
  c.rect(536, 138, 12, 44, '#ffffff');
  c.poly(
    [
      [534, 138],
      [550, 138],
      [542, 126],
    ],
    RED,
  );
  // Pictures on the side walls, drawn in perspective.
  c.poly(
    [
      [40, 90],
      [150, 120],
      [150, 210],
      [40, 220],
    ],
    BROWN,
  );
  c.poly(
    [
      [48, 100],
      [142, 126],
      [142, 202],
      [48, 210],
    ],
    '#C8553D',
  );
  c.poly(
    [
      [784, 90],
      [674, 120],
      [674, 210],
      [784, 220],
    ],
    BROWN,
  );
  c.poly(
    [
      [776, 100],
      [682, 126],
      [682, 202],
      [776, 210],
    ],
    '#5B8E7D',
  );
  // A bench in the middle of the room.
  c.rect(300, 340, 224, 22, BROWN);
  c.rect(318, 362, 14, 34, BROWN);
  c.rect(492, 362, 14, 34, BROWN);
  // A plinth with a model boat.
  c.rect(600, 300, 60, 80, '#F7EBD5');
  c.rect(600, 300, 60, 10, '#C9B089');
  c.poly(
    [
      [596, 282],
      [664, 282],
      [652, 298],
      [608, 298],
    ],
    '#8C5E34',
  );
  c.poly(
    [
      [628, 236],
      [628, 280],
      [656, 280],
    ],
    '#ffffff',
  );
  c.line(628, 232, 628, 284, 3, BROWN);
  return c;
}

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
writeFileSync(join(out, 'percorsiguidati.png'), guidedRoutes().png());
writeFileSync(join(out, 'lenostresale.png'), ourRooms().png());
console.log('✅ Immagini della sezione Esplora scritte in src/assets/');
