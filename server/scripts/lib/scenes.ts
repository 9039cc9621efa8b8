/*
 * Draws the museum's logos, information-page pictures, floor plans and town map, and passes room
 * scenes on to the motifs. Logos, pages and maps are tables of drawing functions keyed by name,
 * and a small exported function looks the name up and runs the entry on the caller's canvas.
 * Coordinates are in design units, so setDesign has to come before the shapes that use them. Later
 * shapes are painted over earlier ones, which makes the order of calls part of each picture.
 */
import { Canvas, hex, mix, type Point, type Rgb } from './canvas';
import { C, motif } from './motifs';

// Logos: 3 × 1 cards with an emblem and two lines of lettering.
type Emblem = (cv: Canvas) => void;

/**
 * Emblems are laid out in a 150 × 50 box and stay left of x = 48, where the lettering starts. The
 * keys are the names that LOGOS lists and drawLogo accepts.
 */
const emblems: Record<string, { lines: [string, string]; color: Rgb; emblem: Emblem }> = {
  museo: {
    lines: ['MUSEO', 'ORVAN TESSEL'],
    color: C.red,
    emblem: (cv) => {
      cv.circle(22, 25, 19, C.red);
      cv.setDesign(150, 50);
      drawSmallCrab(cv, 22, 28, 0.42, C.white);
    },
  },
  comune: {
    lines: ['COMUNE DI', 'MARINA DI TESSEL'],
    color: C.brown,
    emblem: (cv) => {
      cv.polygon(
        [
          [6, 6],
          [38, 6],
          [38, 28],
          [22, 45],
          [6, 28],
        ],
        C.sea,
      );
      // The band lies on the shield's top edge, with the same left and right limits (6 to 38), so
      // it is painted after the shield.
      cv.rect(6, 6, 32, 8, C.yellow);
      drawSmallCrab(cv, 22, 28, 0.3, C.red);
    },
  },
  fondazione: {
    lines: ['FONDAZIONE', 'CAPO TESSEL'],
    color: C.deepSea,
    emblem: (cv) => {
      cv.circle(22, 25, 19, C.deepSea);
      cv.rect(19, 14, 6, 22, C.white);
      cv.rect(18, 10, 8, 5, C.yellow);
      cv.polygon(
        [
          [26, 12],
          [40, 6],
          [40, 18],
        ],
        C.yellow,
      );
      cv.rect(6, 36, 32, 3, C.foam);
    },
  },
  regione: {
    lines: ['FONDO REGIONALE', 'CULTURA ACCESSIBILE'],
    color: C.green,
    emblem: (cv) => {
      // Ten points 36° apart alternate between radius 19 and 8, giving a five-pointed star.
      // Starting at -90° puts the first tip straight up, at (22, 7).
      const star: Point[] = [];
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
        const r = i % 2 ? 8 : 19;
        star.push([22 + Math.cos(a) * r, 26 + Math.sin(a) * r]);
      }
      cv.polygon(star, C.green);
      cv.circle(22, 26, 5, C.yellow);
    },
  },
  studio: {
    lines: ['STUDIO', 'MAESTRALE'],
    color: C.darkGrey,
    emblem: (cv) => {
      // Three concentric three-quarter arcs with radii 16, 11 and 6, with mix weights 0, 0.5 and 1
      // between the two colours.
      for (let k = 0; k < 3; k++) {
        const arc: Point[] = [];
        for (let a = 0; a <= Math.PI * 1.5; a += 0.15) {
          arc.push([22 + Math.cos(a) * (16 - k * 5), 25 + Math.sin(a) * (16 - k * 5)]);
        }
        cv.polyline(arc, 2.5, mix(C.sea, C.darkGrey, k / 2));
      }
    },
  },
};

/**
 * Every offset and thickness is multiplied by s, so the crab scales around its body centre (x, y).
 * At s = 0.42 the legs reach about 11.8 units to each side and the claws about 14.7 above the
 * centre. Legs and claws are mirrored through side, and the body comes last to cover the leg
 * roots.
 */
function drawSmallCrab(cv: Canvas, x: number, y: number, s: number, color: Rgb): void {
  for (const side of [-1, 1]) {
    for (let leg = 0; leg < 3; leg++) {
      cv.line(
        [x + side * 10 * s, y + (leg - 1) * 6 * s],
        [x + side * 28 * s, y + (leg - 1) * 8 * s + 6 * s],
        3 * s,
        color,
      );
    }
    cv.line([x + side * 8 * s, y - 8 * s], [x + side * 20 * s, y - 24 * s], 3.5 * s, color);
    cv.circle(x + side * 22 * s, y - 28 * s, 7 * s, color);
  }
  cv.ellipse(x, y, 18 * s, 12 * s, color);
}

export const LOGOS = Object.keys(emblems);

export function drawLogo(cv: Canvas, name: string): void {
  const logo = emblems[name];
  if (!logo) throw new Error(`No logo called ${name}`);
  cv.setDesign(150, 50);
  cv.fillAll(C.white);
  logo.emblem(cv);
  // An emblem may call setDesign itself, as museo does, so the box is set again before the
  // lettering.
  cv.setDesign(150, 50);
  // Long names step down to the smaller lettering so that they fit beside the emblem.
  const size = Math.max(...logo.lines.map((line) => line.length)) > 13 ? 6 : 8;
  // The two lines sit 2 × size apart around y = 25: at size 8 they are placed at 12.2 and 28.2, at
  // size 6 at 15.4 and 27.4.
  cv.text(48, 25 - size * 1.6, logo.lines[0], size, logo.color);
  cv.text(48, 25 + size * 0.4, logo.lines[1], size, C.brown);
}

// Editorial pictures of the information pages.
const pages: Record<string, (cv: Canvas) => void> = {
  ingresso(cv) {
    cv.gradientAll(hex('#8ecae6'), hex('#e0f4fb'));
    cv.rect(-20, 84, 200, 20, C.grey);
    cv.rect(20, 24, 120, 62, hex('#c8553d'));
    cv.polygon(
      [
        [14, 26],
        [146, 26],
        [80, 8],
      ],
      C.darkRed,
    );
    for (let i = 0; i < 4; i++) cv.rect(30 + i * 30, 36, 12, 14, C.cream);
    cv.rect(66, 56, 28, 30, C.brown);
    // The ellipse is centred on the door's top edge and its radius of 14 is half the door's width,
    // which turns the top into an arch.
    cv.ellipse(80, 56, 14, 8, C.brown);
    cv.text(80, 18, 'MUSEO ORVAN TESSEL', 4, C.cream, 'center');
  },
  biglietteria(cv) {
    cv.fillAll(C.cream);
    cv.rect(0, 60, 160, 40, C.lightWood);
    cv.rect(0, 58, 160, 4, C.wood);
    cv.rect(30, 8, 100, 14, C.red);
    cv.text(80, 12, 'BIGLIETTERIA', 6, C.white, 'center');
    cv.circle(80, 36, 8, hex('#e0ac69'));
    cv.polygon(
      [
        [66, 60],
        [94, 60],
        [90, 44],
        [70, 44],
      ],
      C.sea,
    );
    for (let i = 0; i < 4; i++) cv.ring(26 + i * 12, 72, 4, 1.6, C.darkGrey);
    cv.rect(110, 66, 30, 20, C.white);
    cv.text(125, 73, '6', 6, C.brown, 'center');
  },
  regolamento(cv) {
    cv.fillAll(C.paleSand);
    // The tiles are 40 units square and go down first; the symbols that follow are placed inside
    // them by absolute coordinates, so moving a tile means moving its symbol too.
    const tile = (x: number, color: Rgb) => cv.rect(x, 20, 40, 40, color);
    tile(12, C.white);
    tile(60, C.white);
    tile(108, C.white);
    cv.rect(20, 32, 24, 16, C.darkGrey);
    cv.circle(32, 40, 5, C.white);
    cv.line([16, 56], [48, 24], 3, C.red);
    cv.ellipse(80, 44, 8, 10, hex('#e0ac69'));
    // Four fingers, each 3 wide with gaps of 1.5, starting at x = 72, 76.5, 81 and 85.5.
    for (let f = 0; f < 4; f++) cv.rect(72 + f * 4.5, 26, 3, 12, hex('#e0ac69'));
    cv.ellipse(128, 46, 12, 7, C.wood);
    cv.circle(138, 36, 5, C.wood);
    for (const lx of [120, 124, 132, 136]) cv.rect(lx, 50, 2, 7, C.wood);
    cv.text(80, 72, 'GRAZIE', 7, C.brown, 'center');
  },
};

export const PAGE_PICTURES = Object.keys(pages);

/**
 * The entries in pages set no box of their own and count on the 160 × 100 one set here. An unknown
 * name throws before the canvas is touched.
 */
export function drawPage(cv: Canvas, name: string): void {
  const draw = pages[name];
  if (!draw) throw new Error(`No page picture called ${name}`);
  cv.setDesign(160, 100);
  draw(cv);
}

// Floor plans, drawn in a 150 × 100 design box.
interface Room {
  /**
   * x and y are the top-left corner in the plan's box. Neighbours share an edge: SALA 2 ends at 8
   * + 46 = 54, where SALA 3 begins.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  color: Rgb;
  label: string;
  sub?: string;
}

const WALL = C.brown;
/**
 * Also the colour of doors, which are drawn as gaps in the walls.
 */
const FLOOR = C.cream;

/**
 * Paints in layers: floor, rooms with their walls, outer wall, doors, route, lettering. Each door
 * is a rectangle [x, y, w, h], and the route is a list of corners in walking order.
 */
function plan(
  cv: Canvas,
  title: string,
  rooms: Room[],
  doors: [number, number, number, number][],
  route: Point[],
): void {
  cv.setDesign(150, 100);
  cv.fillAll(hex('#f1ece4'));
  cv.text(10, 3, title, 5, C.red);
  // This floor stays visible where no room lies, such as the strip between SALA 3 and INGRESSO
  // from y = 50 to 66.
  cv.rect(8, 12, 134, 84, FLOOR);
  for (const room of rooms) {
    cv.rect(room.x, room.y, room.w, room.h, room.color);
    cv.frame(room.x, room.y, room.w, room.h, 1.2, WALL);
  }
  cv.frame(8, 12, 134, 84, 2, WALL);
  // Doors come after all the frames, or the wall lines would close them again. One at x = 52.8
  // with width 2.4 straddles the wall at x = 54 by 1.2 on each side.
  for (const [x, y, w, h] of doors) cv.rect(x, y, w, h, FLOOR);
  cv.dashed(route, 1.2, 2.4, C.red);
  // A dot marks where the route starts; an empty route gets none.
  route.slice(0, 1).forEach(([x, y]) => cv.circle(x, y, 2.5, C.red));
  // A second pass keeps the lettering above the route. A label alone starts 2 above the room's
  // middle; with a sub it moves to 5 above, and the sub goes 2 below.
  for (const room of rooms) {
    cv.text(
      room.x + room.w / 2,
      room.y + room.h / 2 - (room.sub ? 5 : 2),
      room.label,
      4,
      C.brown,
      'center',
    );
    if (room.sub)
      cv.text(room.x + room.w / 2, room.y + room.h / 2 + 2, room.sub, 3, C.darkRed, 'center');
  }
}

const maps: Record<string, (cv: Canvas) => void> = {
  // The route enters by the bottom door and crosses SALA 1, 2 and 3 to the stairs. Its legs run
  // through the door gaps, for example y = 90 through the door spanning 82 to 92, so doors and
  // route must be moved together.
  pianoTerra(cv) {
    plan(
      cv,
      'PIANO TERRA',
      [
        { x: 8, y: 12, w: 46, h: 40, color: hex('#d8e2dc'), label: 'SALA 2', sub: 'RETI' },
        { x: 8, y: 52, w: 46, h: 44, color: hex('#a9d6e5'), label: 'SALA 1', sub: 'PORTO' },
        { x: 54, y: 12, w: 56, h: 38, color: hex('#f8c8c0'), label: 'SALA 3', sub: 'GRANCHIO' },
        { x: 110, y: 12, w: 32, h: 30, color: hex('#e5e5e5'), label: 'SCALE', sub: 'ASCENSORE' },
        { x: 122, y: 42, w: 20, h: 20, color: hex('#e5e5e5'), label: 'WC' },
        {
          x: 54,
          y: 66,
          w: 44,
          h: 30,
          color: hex('#ffe8a3'),
          label: 'INGRESSO',
          sub: 'BIGLIETTERIA',
        },
        { x: 98, y: 66, w: 44, h: 30, color: hex('#eadcf8'), label: 'BOOKSHOP' },
      ],
      [
        [70, 94.5, 12, 2],
        [52.8, 82, 2.4, 10],
        [10, 50.8, 10, 2.4],
        [52.8, 14, 2.4, 10],
        [108.8, 14, 2.4, 10],
        [60, 48.8, 14, 2.4],
        [64, 64.8, 14, 2.4],
        [96.8, 80, 2.4, 10],
      ],
      [
        [76, 93],
        [76, 90],
        [14, 90],
        [14, 18],
        [128, 18],
      ],
    );
  },
  // The route begins at (128, 18), the point by the stairs where the ground-floor route ends, and
  // finishes on the terrace.
  primoPiano(cv) {
    plan(
      cv,
      'PRIMO PIANO',
      [
        {
          x: 8,
          y: 12,
          w: 50,
          h: 44,
          color: hex('#f3d5b5'),
          label: 'SALA 4',
          sub: "MAESTRI D'ASCIA",
        },
        { x: 58, y: 12, w: 52, h: 44, color: hex('#eadcf8'), label: 'SALA 5', sub: 'CONCHIGLIE' },
        { x: 110, y: 12, w: 32, h: 30, color: hex('#e5e5e5'), label: 'SCALE', sub: 'ASCENSORE' },
        { x: 8, y: 56, w: 92, h: 40, color: hex('#bde0fe'), label: 'SALA 6', sub: 'FARO' },
        { x: 100, y: 56, w: 42, h: 40, color: hex('#d8f3dc'), label: 'TERRAZZA' },
      ],
      [
        [108.8, 14, 2.4, 10],
        [56.8, 14, 2.4, 10],
        [10, 54.8, 10, 2.4],
        [98.8, 82, 2.4, 10],
      ],
      [
        [128, 18],
        [14, 18],
        [14, 88],
        [120, 88],
      ],
    );
  },
  // Unlike the floor plans, this map does not go through plan and sets its own 160 × 100 box.
  generale(cv) {
    cv.setDesign(160, 100);
    cv.fillAll(hex('#e9f5db'));
    cv.polygon(
      [
        [-40, 72],
        [40, 66],
        [80, 70],
        [120, 58],
        [200, 50],
        [200, 140],
        [-40, 140],
      ],
      C.sea,
    );
    // The beach follows the sea's five shoreline points, then returns 4 to 5 units higher. A
    // change to the shoreline has to be made in both polygons.
    cv.polygon(
      [
        [-40, 72],
        [40, 66],
        [80, 70],
        [120, 58],
        [200, 50],
        [200, 46],
        [120, 54],
        [80, 65],
        [40, 61],
        [-40, 67],
      ],
      C.sand,
    );
    cv.rect(58, 66, 4, 22, C.grey);
    cv.rect(58, 86, 22, 4, C.grey);
    for (const y of [20, 44]) cv.line([-40, y], [200, y - 6], 2.5, C.white);
    cv.line([30, -10], [36, 70], 2.5, C.white);
    cv.line([100, -10], [96, 60], 2.5, C.white);
    cv.rect(42, 46, 34, 16, C.red);
    cv.text(59, 51, 'MUSEO', 4, C.white, 'center');
    cv.rect(6, 24, 20, 14, C.darkGrey);
    cv.text(16, 29, 'FS', 4, C.white, 'center');
    cv.rect(104, 26, 12, 12, hex('#277da1'));
    cv.text(110, 30, 'P', 4, C.white, 'center');
    cv.circle(146, 44, 3.5, C.white);
    cv.circle(146, 44, 2, C.red);
    cv.text(146, 34, 'FARO', 3, C.brown, 'center');
    cv.text(20, 82, 'MARE', 5, C.foam);
    cv.text(112, 6, 'MARINA DI TESSEL', 3, C.brown, 'center');
  },
};

/**
 * The name is limited by its type, so there is no runtime check as in drawLogo and drawPage. A new
 * map needs its key added to this union as well.
 */
export function drawMap(cv: Canvas, name: 'pianoTerra' | 'primoPiano' | 'generale'): void {
  maps[name](cv);
}

/** Room and route pictures reuse the content drawings at a given hour of the day. */
export function drawScene(cv: Canvas, name: string, rand: () => number, variant: number): void {
  // The room motifs share the page pictures' 160 × 100 box. rand and variant are handed through
  // unchanged.
  cv.setDesign(160, 100);
  motif(name)(cv, rand, variant);
}
