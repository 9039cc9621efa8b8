/*
 * Draws the museum's pictures from code: a palette, a set of shared figures such as the boat and
 * the crab, and a table of named scenes composed from them. `drawVariant` sets the framing on the
 * canvas, gets the scene through `motif` and runs it. Scenes paint from back to front, as each
 * shape covers what lies under it, so the order of calls within a scene is part of the drawing.
 * The variant number picks the framing, and in most scenes the sky or a background tone as well.
 * The only state that carries over between scenes is the canvas and the position of the `rand`
 * generator.
 */
import { hex, mix, type Canvas, type Point, type Rgb } from './canvas';

// Colours of the museum's pictures: the sea, the sand, wood, and the brand's red and brown.
export const C = {
  red: hex('#AF3327'),
  brown: hex('#41130E'),
  darkRed: hex('#6C1F18'),
  crab: hex('#d1495b'),
  sea: hex('#2a6f97'),
  deepSea: hex('#1d4e89'),
  foam: hex('#a9d6e5'),
  sky: hex('#cfe8f3'),
  sand: hex('#e9c46a'),
  paleSand: hex('#f4e1b3'),
  wood: hex('#8b5a2b'),
  lightWood: hex('#c68642'),
  cream: hex('#fbf3e4'),
  white: hex('#ffffff'),
  grey: hex('#8d99ae'),
  darkGrey: hex('#4a4e69'),
  black: hex('#1b1b1b'),
  night: hex('#0b1d3a'),
  yellow: hex('#ffd166'),
  purple: hex('#6a2c70'),
  green: hex('#2a9d8f'),
  bronze: hex('#b08d57'),
};

/**
 * `variant` is used with `%` to pick from lists, so it must be a whole number from 0 up. Scenes
 * take their randomness from `rand` alone, so the same generator state gives the same picture.
 */
export type Motif = (cv: Canvas, rand: () => number, variant: number) => void;

/**
 * The order matters: `sun` treats index 3 as night and index 1 as dusk, `lampara` asks for index
 * 3, and `faro` lights its lamp on 1 and 3.
 */
const SKIES: [Rgb, Rgb][] = [
  [hex('#8ecae6'), hex('#e0f4fb')], // day
  [hex('#f4a261'), hex('#ffe8c2')], // dusk
  [hex('#b8c0ff'), hex('#ffd6e0')], // dawn
  [hex('#0b1d3a'), hex('#274c77')], // night
];

function sky(cv: Canvas, variant: number): void {
  // Wraps round after the last sky: variant 5 gives 5 % 4 = 1, dusk.
  const [top, bottom] = SKIES[variant % SKIES.length];
  cv.gradientAll(top, bottom);
}

/** Sea from `y` down to the bottom edge, with a few rows of waves. */
function sea(cv: Canvas, y: number, color: Rgb = C.sea, foam: Rgb = C.foam): void {
  // The picture may be wider or taller than the design box, so the water is measured from the real
  // edges, at the current zoom. The extra unit of height keeps rounding from leaving an unpainted
  // row at the bottom.
  const { left, right, bottom } = cv.bounds();
  cv.rect(left, y, right - left, bottom - y + 1, color);
  for (let row = 0; row < 3; row++) {
    const wy = y + 6 + row * 9;
    const points: Point[] = [];
    // `row` shifts the phase so the waves do not line up under each other, and running to `right +
    // 8` makes the last segment pass the edge although `x` moves in steps of 4.
    for (let x = left; x <= right + 8; x += 4) points.push([x, wy + Math.sin(x / 4 + row) * 1.2]);
    cv.polyline(points, 0.8, mix(color, foam, 0.5));
  }
}

function sun(cv: Canvas, variant: number, x = 128, y = 22): void {
  // At night a second disc in the sky's top colour covers part of the pale one and leaves a
  // crescent. It has to match `SKIES[3]`, or the bite would show.
  if (variant % SKIES.length === 3) {
    cv.circle(x, y, 8, hex('#f1faee'));
    cv.circle(x + 3, y - 2, 7, SKIES[3][0]);
  } else {
    cv.circle(x, y, 9, variant % SKIES.length === 1 ? hex('#e76f51') : C.yellow);
  }
}

/**
 * `y` is the top edge of the hull, not the waterline, and the hull is not centred on `x`: it runs
 * from 30 units left to 34 right, times `s`. For x = 45 and s = 0.45, that is 31.5 to 60.3.
 */
function boat(cv: Canvas, x: number, y: number, s: number, hull: Rgb = C.wood, sail = true): void {
  cv.polygon(
    [
      [x - 30 * s, y],
      [x + 34 * s, y],
      [x + 24 * s, y + 12 * s],
      [x - 22 * s, y + 12 * s],
    ],
    hull,
  );
  cv.rect(x - 30 * s, y, 64 * s, 2.5 * s, C.cream);
  cv.circle(x + 26 * s, y + 5 * s, 2.4 * s, C.red);
  if (sail) {
    cv.rect(x - 1 * s, y - 40 * s, 2 * s, 40 * s, C.brown);
    cv.polygon(
      [
        [x + 1 * s, y - 42 * s],
        [x + 26 * s, y - 6 * s],
        [x - 18 * s, y - 4 * s],
      ],
      C.cream,
    );
  }
}

/**
 * `x`, `y` is the middle of the body. At `s` = 1 the legs reach 32 units to each side and 16 down,
 * and the claws 33 up, so a scene needs more room above the point than below it.
 */
function crab(cv: Canvas, x: number, y: number, s: number, color: Rgb = C.crab): void {
  const dark = mix(color, C.black, 0.35);
  // `side` is -1 or 1 and multiplies each horizontal offset, so both halves come from one set of
  // numbers.
  for (const side of [-1, 1]) {
    for (let leg = 0; leg < 4; leg++) {
      const ly = y + (leg - 1) * 5 * s;
      cv.polyline(
        [
          [x + side * 14 * s, ly],
          [x + side * 26 * s, ly - 4 * s],
          [x + side * 32 * s, ly + 6 * s],
        ],
        2.2 * s,
        dark,
      );
    }
    cv.polyline(
      [
        [x + side * 10 * s, y - 8 * s],
        [x + side * 20 * s, y - 20 * s],
      ],
      3 * s,
      dark,
    );
    cv.ellipse(x + side * 22 * s, y - 25 * s, 7 * s, 5 * s, color);
    // A pale wedge over the claw makes it look open. Its colour is fixed, so it stays cream
    // whatever `color` is.
    cv.polygon(
      [
        [x + side * 22 * s, y - 27 * s],
        [x + side * 30 * s, y - 33 * s],
        [x + side * 27 * s, y - 24 * s],
      ],
      hex('#fbf3e4'),
    );
    cv.line([x + side * 5 * s, y - 9 * s], [x + side * 6 * s, y - 16 * s], 1.5 * s, dark);
    cv.circle(x + side * 6 * s, y - 17 * s, 2.2 * s, C.black);
  }
  // The body comes after the limbs to cover the points where the arms and eye stalks start.
  cv.ellipse(x, y, 18 * s, 12 * s, color);
  cv.ellipse(x - 5 * s, y - 4 * s, 5 * s, 2.5 * s, mix(color, C.white, 0.3));
}

/**
 * The point of the fan faces down, 10 units below `y`, and the flat top lies 10 above it, times
 * `s`. The ribs are darkened from `color`, so they suit any shell.
 */
function shell(cv: Canvas, x: number, y: number, s: number, color: Rgb): void {
  cv.polygon(
    [
      [x, y + 10 * s],
      [x - 12 * s, y - 4 * s],
      [x - 6 * s, y - 10 * s],
      [x + 6 * s, y - 10 * s],
      [x + 12 * s, y - 4 * s],
    ],
    color,
  );
  for (let k = -2; k <= 2; k++) {
    cv.line([x, y + 9 * s], [x + k * 5 * s, y - 8 * s], 0.8 * s, mix(color, C.black, 0.3));
  }
}

/**
 * `base` is the foot of the tower and the roof ends 66 units above it, times `s`. The beams come
 * first so that the tower covers the point where they meet.
 */
function lighthouse(cv: Canvas, x: number, base: number, s: number, lit: boolean): void {
  if (lit) {
    cv.polygon(
      [
        [x, base - 58 * s],
        [x + 70 * s, base - 72 * s],
        [x + 70 * s, base - 46 * s],
      ],
      mix(C.yellow, C.white, 0.4),
    );
    cv.polygon(
      [
        [x, base - 58 * s],
        [x - 70 * s, base - 70 * s],
        [x - 70 * s, base - 50 * s],
      ],
      mix(C.yellow, C.white, 0.6),
    );
  }
  cv.polygon(
    [
      [x - 9 * s, base],
      [x + 9 * s, base],
      [x + 6 * s, base - 50 * s],
      [x - 6 * s, base - 50 * s],
    ],
    C.white,
  );
  for (let band = 0; band < 3; band++) {
    const by = base - 10 * s - band * 15 * s;
    // Each band is narrower than the one below, 17, 15.8 and then 14.6 units, to follow the
    // tower's taper.
    cv.rect(x - 8.5 * s + band * 0.6 * s, by, 17 * s - band * 1.2 * s, 6 * s, C.red);
  }
  cv.rect(x - 7 * s, base - 58 * s, 14 * s, 8 * s, lit ? C.yellow : C.foam);
  cv.polygon(
    [
      [x - 8 * s, base - 58 * s],
      [x + 8 * s, base - 58 * s],
      [x, base - 66 * s],
    ],
    C.darkRed,
  );
}

/**
 * `y` is the shoulder line: the dress hangs 22 units below it, and the head and the brown cap sit
 * above it, times `s`.
 */
function figure(cv: Canvas, x: number, y: number, s: number, dress: Rgb, skin: Rgb): void {
  cv.polygon(
    [
      [x - 8 * s, y + 22 * s],
      [x + 8 * s, y + 22 * s],
      [x + 5 * s, y],
      [x - 5 * s, y],
    ],
    dress,
  );
  cv.circle(x, y - 5 * s, 5 * s, skin);
  cv.ellipse(x, y - 9 * s, 5.5 * s, 2.5 * s, C.brown);
}

/**
 * The key is the name that `motif` looks up, so renaming one breaks callers that ask for it by
 * text.
 */
const motifs: Record<string, Motif> = {
  barca(cv, _r, v) {
    sky(cv, v);
    sun(cv, v);
    sea(cv, 68);
    // The deck at 62 and the sea line at 68 make the 12-unit hull straddle the surface, so the
    // boat sits in the water.
    boat(cv, 78, 62, 1);
  },
  porto(cv, _r, v) {
    sky(cv, v);
    const houses = [C.sand, C.red, hex('#f4a261'), C.paleSand, hex('#e76f51'), C.foam];
    houses.forEach((color, i) => {
      // Top and height change together: tops of 30, 24 and 18 go with heights of 34, 40 and 46, so
      // every house ends at 64, where the quay begins.
      cv.rect(6 + i * 25, 30 - (i % 3) * 6, 22, 34 + (i % 3) * 6, color);
      cv.rect(12 + i * 25, 44, 6, 8, C.brown);
      cv.polygon(
        [
          [4 + i * 25, 30 - (i % 3) * 6],
          [30 + i * 25, 30 - (i % 3) * 6],
          [17 + i * 25, 20 - (i % 3) * 6],
        ],
        C.darkRed,
      );
    });
    // Starts at -40 and is 240 wide, beyond the 160-unit box, so the quay also fills the sides of
    // wider pictures.
    cv.rect(-40, 64, 240, 6, C.grey);
    sea(cv, 70);
    boat(cv, 45, 76, 0.45, C.red);
    boat(cv, 110, 78, 0.5, C.green);
  },
  plastico(cv, rand, v) {
    cv.fillAll(v % 2 ? hex('#e6d5b8') : hex('#d8c3a5'));
    cv.rect(10, 10, 140, 80, C.sea);
    cv.polygon(
      [
        [10, 10],
        [150, 10],
        [150, 40],
        [90, 48],
        [40, 44],
        [10, 52],
      ],
      C.paleSand,
    );
    cv.rect(86, 40, 8, 40, C.grey);
    cv.rect(86, 76, 36, 6, C.grey);
    for (let i = 0; i < 14; i++) {
      // The jitter is at most 4 across and 3 down. The lowest house can then end at 27 + 3 + 8 =
      // 38, still above the shoreline, which is never higher than 40. Each house takes two numbers
      // from `rand`, so another draw added here would move the houses after it.
      const x = 16 + (i % 7) * 18 + rand() * 4;
      const y = 14 + Math.floor(i / 7) * 13 + rand() * 3;
      cv.rect(x, y, 10, 8, i % 4 === 0 ? C.red : C.cream);
    }
    for (let i = 0; i < 6; i++) cv.ellipse(30 + i * 9, 50 + (i % 2) * 3, 3.5, 1.5, C.wood);
    cv.frame(10, 10, 140, 80, 1.5, C.brown);
  },
  // This scene is always at night and ignores the variant, so its gallery pictures differ only in
  // framing.
  lampara(cv) {
    sky(cv, 3);
    cv.circle(30, 18, 4, C.white);
    sea(cv, 62, C.deepSea);
    // The glow goes from the largest disc to the smallest, since a larger one drawn later would
    // hide the rest. The share of yellow grows inwards, from 1 - 30 / 34 = 0.12 to 1 - 6 / 34 =
    // 0.82.
    for (let r = 30; r > 4; r -= 6) cv.circle(82, 40, r, mix(C.deepSea, C.yellow, 1 - r / 34));
    boat(cv, 80, 58, 0.7, C.wood, false);
    cv.rect(80, 34, 1.5, 24, C.brown);
    cv.circle(81, 38, 4, C.yellow);
    for (let i = 0; i < 7; i++) cv.ellipse(50 + i * 10, 80 + (i % 2) * 6, 3, 1.2, C.foam);
  },
  reti(cv, _r, v) {
    const background = v % 2 ? C.paleSand : C.cream;
    cv.fillAll(background);
    const net = mix(C.brown, C.lightWood, 0.3);
    for (let k = -80; k <= 120; k += 9) {
      cv.line([20 + k, 10], [100 + k, 90], 0.7, net);
      cv.line([140 - k, 10], [60 - k, 90], 0.7, net);
    }
    // Paint out the mesh beyond the frame rather than clipping every line.
    const { left, top, right, bottom } = cv.bounds();
    // These strips reach the picture's real edges because the mesh runs far out of the frame: its
    // last line ends at x = 218. They must come after the mesh and before the frame, which then
    // covers the cut ends.
    cv.rect(left, top, right - left, 10 - top, background);
    cv.rect(left, 90, right - left, bottom - 90, background);
    cv.rect(left, top, 20 - left, bottom - top, background);
    cv.rect(140, top, right - 140, bottom - top, background);
    cv.frame(20, 10, 120, 80, 5, C.wood);
    cv.polygon(
      [
        [100, 70],
        [128, 58],
        [130, 61],
        [103, 73],
      ],
      C.lightWood,
    );
  },
  nodi(cv, _r, v) {
    cv.fillAll(v % 2 ? C.lightWood : C.wood);
    const rope = C.paleSand;
    for (let i = 0; i < 3; i++) {
      const x = 30 + i * 50;
      // Each rope ends at 40, where the ring of radius 10 around 50 begins, and the two tails
      // leave from the ring's lower half.
      cv.line([x, 10], [x, 40], 3, rope);
      cv.ring(x, 50, 10, 3, rope);
      cv.line([x - 8, 58], [x - 14, 88], 3, rope);
      cv.line([x + 8, 58], [x + 12, 88], 3, rope);
    }
    cv.frame(4, 4, 152, 92, 3, C.brown);
  },
  nasse(cv, _r, v) {
    cv.gradientAll(v % 2 ? hex('#1d4e89') : hex('#2a6f97'), hex('#0b1d3a'));
    for (let i = 0; i < 4; i++) cv.ellipse(20 + i * 40, 95, 22, 12, C.darkGrey);
    cv.ellipse(80, 55, 40, 26, C.lightWood);
    // The smaller ellipse, tinted towards the water, leaves a 4-unit rim of the lighter one
    // showing. The bars are drawn over both and the crab over the bars.
    cv.ellipse(80, 55, 36, 22, mix(C.lightWood, C.deepSea, 0.35));
    for (let x = 48; x <= 112; x += 8) cv.line([x, 32], [x, 78], 1.4, C.lightWood);
    cv.ellipse(44, 55, 8, 14, C.wood);
    crab(cv, 88, 58, 0.35);
    for (let i = 0; i < 6; i++) cv.circle(130 + (i % 2) * 8, 20 + i * 8, 1.5, C.foam);
  },
  donne(cv, _r, v) {
    const sepia = v % 2 ? hex('#e8d8c3') : hex('#d9c2a3');
    cv.fillAll(hex('#5b4636'));
    for (let i = 0; i < 3; i++) {
      cv.rect(8 + i * 50, 12, 44, 70, sepia);
      // The mix moves from 0.3 to 0.5 towards sepia, so the dresses get paler from left to right.
      figure(cv, 30 + i * 50, 40, 1, mix(C.brown, sepia, 0.3 + i * 0.1), mix(sepia, C.brown, 0.35));
      cv.rect(12 + i * 50, 64, 36, 12, mix(sepia, C.brown, 0.2));
      for (let k = 0; k < 6; k++)
        cv.line([14 + i * 50 + k * 6, 64], [17 + i * 50 + k * 6, 76], 0.5, C.brown);
    }
  },
  granchio(cv, _r, v) {
    cv.gradientAll(v % 2 ? C.paleSand : C.sand, C.paleSand);
    sea(cv, 86);
    crab(cv, 80, 56, 1.15);
  },
  anatomia(cv, _r, v) {
    cv.fillAll(C.cream);
    for (let y = 8; y < 100; y += 8) cv.line([0, y], [160, y], 0.3, mix(C.cream, C.sea, 0.25));
    crab(cv, 70, 58, 1, v % 2 ? C.red : C.crab);
    // Each entry is a point on the crab, the end of its pointer and the number on its badge.
    const labels: [Point, Point, string][] = [
      [[92, 33], [130, 18], '1'],
      [[98, 58], [134, 52], '2'],
      [[76, 64], [132, 84], '3'],
    ];
    labels.forEach(([from, to, text]) => {
      cv.line(from, to, 0.6, C.brown);
      cv.circle(to[0] + 5, to[1], 5, C.brown);
      // `text` takes the top of the letters, so half the size of 5 is taken off to centre the
      // digit in its badge.
      cv.text(to[0] + 5, to[1] - 2.5, text, 5, C.white, 'center');
    });
  },
  sigillo(cv, _r, v) {
    cv.fillAll(v % 2 ? hex('#3d2c2e') : C.brown);
    cv.circle(80, 50, 44, C.bronze);
    cv.ring(80, 50, 38, 2, mix(C.bronze, C.black, 0.4));
    crab(cv, 80, 62, 0.65, mix(C.bronze, C.black, 0.45));
    const star: Point[] = [];
    for (let i = 0; i < 16; i++) {
      // Taking off a quarter turn puts the first point straight up. Even points lie at radius 8
      // and odd ones at 3, so 16 points make an eight-pointed star.
      const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
      const r = i % 2 ? 3 : 8;
      star.push([80 + Math.cos(a) * r, 26 + Math.sin(a) * r]);
    }
    cv.polygon(star, mix(C.bronze, C.black, 0.45));
  },
  attrezzi(cv, _r, v) {
    cv.fillAll(v % 2 ? hex('#5c3d2e') : hex('#4b2e22'));
    // The bench top is at 70, and the handles at x = 20 and x = 139 end exactly there (20 + 50 and
    // 52 + 18).
    cv.rect(0, 70, 160, 30, C.lightWood);
    cv.rect(20, 20, 4, 50, C.lightWood);
    cv.polygon(
      [
        [14, 20],
        [34, 16],
        [34, 26],
        [14, 26],
      ],
      C.grey,
    );
    cv.rect(50, 52, 40, 14, C.wood);
    cv.rect(66, 46, 8, 8, C.brown);
    cv.rect(52, 64, 36, 2, C.grey);
    cv.rect(108, 24, 4, 44, C.grey);
    cv.rect(96, 22, 28, 5, C.lightWood);
    cv.rect(132, 40, 16, 12, C.wood);
    cv.rect(139, 52, 3, 18, C.lightWood);
  },
  scalo(cv, _r, v) {
    sky(cv, v);
    sea(cv, 66);
    // The beach is drawn over the sea and starts at -40, so the left side stays sand in wide
    // pictures too.
    cv.polygon(
      [
        [-40, 100],
        [-40, 54],
        [60, 62],
        [110, 100],
      ],
      C.sand,
    );
    for (let i = 0; i < 5; i++)
      cv.line([10 + i * 16, 70 + i * 4], [24 + i * 16, 72 + i * 4], 2, C.wood);
    boat(cv, 50, 58, 0.7, C.green);
    for (let i = 0; i < 4; i++) figure(cv, 14 + i * 9, 62, 0.4, C.red, hex('#e0ac69'));
  },
  legno(cv, _r, v) {
    cv.fillAll(v % 2 ? C.paleSand : C.cream);
    for (let i = 0; i < 3; i++) {
      const x = 28 + i * 22;
      cv.circle(x, 72 - (i % 2) * 20, 11, C.lightWood);
      for (let r = 9; r > 1; r -= 3) cv.ring(x, 72 - (i % 2) * 20, r, 0.6, C.wood);
    }
    cv.ellipse(118, 72, 24, 18, C.black);
    cv.rect(94, 58, 48, 6, C.darkGrey);
    for (let i = 0; i < 3; i++) {
      cv.polyline(
        [
          [108 + i * 10, 52],
          [104 + i * 10, 40],
          [110 + i * 10, 28],
          [106 + i * 10, 16],
        ],
        2,
        C.grey,
      );
    }
  },
  diario(cv, _r, v) {
    cv.fillAll(v % 2 ? hex('#5c3d2e') : C.darkRed);
    cv.polygon(
      [
        [12, 16],
        [80, 22],
        [148, 16],
        [148, 88],
        [80, 94],
        [12, 88],
      ],
      C.cream,
    );
    cv.line([80, 22], [80, 94], 1, C.grey);
    // The rules drop by one unit towards the fold, as the page does, since its edge slopes from 16
    // to 22.
    for (let y = 30; y < 84; y += 7) cv.line([20, y], [72, y + 1], 0.6, C.grey);
    cv.polygon(
      [
        [92, 54],
        [140, 54],
        [132, 66],
        [98, 66],
      ],
      mix(C.cream, C.brown, 0.5),
    );
    shell(cv, 116, 36, 0.8, mix(C.cream, C.brown, 0.4));
  },
  vetrina(cv, rand, v) {
    cv.fillAll(v % 2 ? hex('#3d2c2e') : C.brown);
    cv.rect(14, 8, 132, 84, C.wood);
    const shells = [C.paleSand, hex('#f28482'), C.cream, hex('#f6bd60'), hex('#cdb4db')];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        const x = 20 + col * 31;
        const y = 14 + row * 26;
        cv.rect(x, y, 27, 22, C.lightWood);
        cv.rect(x + 1.5, y + 1.5, 24, 19, C.cream);
        // One random number per shell, row by row, picks its colour. As `rand` stays below 1, the
        // index never goes past the last of the five colours.
        shell(cv, x + 13.5, y + 11, 0.55, shells[Math.floor(rand() * shells.length)]);
      }
    }
  },
  murice(cv, _r, v) {
    cv.fillAll(v % 2 ? C.cream : C.paleSand);
    const spikes: Point[] = [];
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const r = i % 2 ? 16 : 26;
      // Alternating radii of 26 and 16 turn 24 points into 12 spikes, and the factor 0.8 makes the
      // shell narrower than it is tall.
      spikes.push([60 + Math.cos(a) * r * 0.8, 50 + Math.sin(a) * r]);
    }
    cv.polygon(spikes, hex('#c9a27e'));
    cv.ellipse(60, 50, 10, 16, C.cream);
    [hex('#6a2c70'), hex('#883677'), hex('#b83b5e'), hex('#f08a5d')].forEach((color, i) =>
      cv.rect(104, 16 + i * 18, 36, 14, color),
    );
  },
  tritone(cv, _r, v) {
    sky(cv, v);
    sea(cv, 78);
    // Each disc is 0.72 times the last, and `x` then moves by 0.55 of the new radius, so the discs
    // overlap into a cone: 30 at x = 70, then 21.6 at about 81.9. The colour darkens towards the
    // tip, and stopping above 4 keeps the mix under 30 / 4 / 8 = 0.94, within its range.
    for (let r = 30, x = 70; r > 4; r *= 0.72, x += r * 0.55)
      cv.circle(x, 50, r, mix(C.paleSand, C.lightWood, 30 / r / 8));
    cv.polygon(
      [
        [40, 40],
        [56, 50],
        [40, 60],
      ],
      C.cream,
    );
    for (let k = 1; k <= 3; k++) {
      const arc: Point[] = [];
      // The arcs share a centre at (34, 50) and open to the left, away from the shell, with radii
      // of 9, 18 and 27.
      for (let a = -0.7; a <= 0.7; a += 0.1)
        arc.push([34 - Math.cos(a) * k * 9, 50 + Math.sin(a) * k * 9]);
      cv.polyline(arc, 1.2, C.brown);
    }
  },
  lente(cv, _r, v) {
    cv.fillAll(v % 2 ? C.night : hex('#16213e'));
    cv.polygon(
      [
        [80, 50],
        [200, 20],
        [200, 80],
      ],
      mix(C.night, C.yellow, 0.35),
    );
    // Large to small again, so that each ring stays visible; the outermost disc is pure blue, and
    // the yellow rises to 0.9 at radius 4.
    for (let r = 40; r > 0; r -= 6) cv.circle(80, 50, r, mix(hex('#bde0fe'), C.yellow, 1 - r / 40));
    cv.rect(76, 44, 8, 12, C.white);
    cv.rect(40, 90, 80, 6, C.bronze);
  },
  bandiere(cv, rand, v) {
    cv.gradientAll(v % 2 ? hex('#8ecae6') : hex('#bde0fe'), C.white);
    cv.line([0, 16], [160, 26], 0.8, C.brown);
    // The letter picks how the second colour is laid over the first: a level stripe, an upright
    // stripe, a diagonal half or a centred square.
    const flags: [Rgb, Rgb, 'h' | 'v' | 'd' | 'c'][] = [
      [C.yellow, C.red, 'd'],
      [C.white, hex('#1d3557'), 'c'],
      [C.red, C.white, 'h'],
      [hex('#1d3557'), C.yellow, 'v'],
      [C.yellow, C.black, 'h'],
      [C.white, C.red, 'c'],
    ];
    flags.forEach(([a, b, kind], i) => {
      // Flags are 20 wide and 25 apart, so a shift of up to 2 cannot make them touch. The drop of
      // 1.6 per flag follows the slope of the line above, about 1.56 over 25 units.
      const x = 6 + i * 25 + rand() * 2;
      const y = 22 + i * 1.6;
      cv.rect(x, y, 20, 16, a);
      if (kind === 'h') cv.rect(x, y + 5, 20, 6, b);
      if (kind === 'v') cv.rect(x + 7, y, 6, 16, b);
      if (kind === 'c') cv.rect(x + 6, y + 4, 8, 8, b);
      if (kind === 'd')
        cv.polygon(
          [
            [x, y],
            [x + 20, y + 16],
            [x, y + 16],
          ],
          b,
        );
    });
    for (let row = 0; row < 2; row++) {
      // Comparing with `row` staggers the red squares: 0, 3 and 6 in the first row, then 1, 4 and
      // 7 in the second.
      for (let i = 0; i < 8; i++)
        cv.rect(10 + i * 18, 56 + row * 20, 14, 14, i % 3 === row ? C.red : C.yellow);
    }
  },
  tempesta(cv, _r, v) {
    cv.gradientAll(hex('#2b2d42'), v % 2 ? hex('#4a4e69') : hex('#5c677d'));
    cv.polyline(
      [
        [40, 0],
        [34, 20],
        [42, 20],
        [32, 42],
      ],
      1.6,
      C.yellow,
    );
    lighthouse(cv, 128, 70, 0.9, true);
    // The rock hides the foot of the tower, and the sea drawn next from 70 down hides the lower
    // half of the rock, so the order of these three calls makes the tower stand in the water.
    cv.rect(110, 66, 40, 8, C.darkGrey);
    sea(cv, 70, hex('#264653'), C.white);
    for (let i = 0; i < 4; i++) {
      cv.polygon(
        [
          [i * 40 - 10, 78],
          [i * 40 + 12, 60],
          [i * 40 + 30, 78],
        ],
        hex('#2a9d8f'),
      );
    }
    // Drawn after the wave crests, so the small boat rides in front of them.
    boat(cv, 70, 70, 0.35, C.red);
  },
  faro(cv, _r, v) {
    sky(cv, v);
    // The sun moves to the left, away from its usual place at x = 128, which would be behind the
    // tower at 122.
    sun(cv, v, 32, 22);
    sea(cv, 76);
    cv.polygon(
      [
        [70, 80],
        [100, 66],
        [150, 64],
        [190, 80],
      ],
      C.darkGrey,
    );
    // The lamp is lit at dusk and at night. The 4 is the number of entries in `SKIES` written out,
    // so a change to that list has to be repeated here.
    lighthouse(cv, 122, 68, 0.95, v % 4 === 3 || v % 4 === 1);
  },
  impronte(cv, _r, v) {
    cv.fillAll(v % 2 ? C.paleSand : C.sand);
    for (let i = 0; i < 7; i++) {
      const x = 14 + i * 21;
      // The steps climb to the right with every second one set lower, giving 76, 74, 60, 58 and so
      // on. The last falls at (140, 28), right below the crab.
      const y = 76 - i * 8 + (i % 2) * 6;
      cv.ellipse(x, y, 3, 2, C.lightWood);
      cv.ellipse(x + 5, y - 3, 2, 1.5, C.lightWood);
    }
    crab(cv, 140, 22, 0.45);
  },
};

/**
 * Returns the drawing without running it. An unknown name throws at once, with the name in the
 * message, instead of leaving a blank picture.
 */
export function motif(name: string): Motif {
  const found = motifs[name];
  if (!found) throw new Error(`No drawing called ${name}`);
  return found;
}

/** Draws a gallery's picture number `variant`: the same subject seen closer or at another hour. */
export function drawVariant(cv: Canvas, name: string, rand: () => number, variant: number): void {
  // Each entry is zoom, horizontal pan and vertical pan, and the first is the plain view. Five
  // framings against four skies means that a scene with a sky repeats only after 20 variants:
  // variant 7 takes framing 2 and the night sky.
  const framings: [number, number, number][] = [
    [1, 0, 0],
    [1.5, -12, -4],
    [1.3, 12, -2],
    [1.7, 0, -6],
    [1.15, 0, -4],
  ];
  const [zoom, panX, panY] = framings[variant % framings.length];
  // Must come before the drawing, because shapes are turned into pixels as they are drawn. It also
  // replaces whatever design size and zoom the canvas had before.
  cv.setDesign(160, 100, zoom, panX, panY);
  motif(name)(cv, rand, variant);
}
