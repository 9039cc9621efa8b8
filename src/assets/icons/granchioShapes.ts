// The crab emblem's shapes, shared by the drawing and the script that makes the header logos.

export const GRANCHIO_SIZE = { width: 232.803, height: 219.468 };

/** The body, with the smile cut out (even-odd fill). */
export const GRANCHIO_BODY =
  'M54 134C54 108 82 94 116.4 94C150.8 94 178.8 108 178.8 134C178.8 162 150 182 116.4 182C82.8 182 54 162 54 134ZM92 150C100 158 132.8 158 140.8 150C132.8 154 100 154 92 150Z';

/** The left half: claw, arm, eye stalk and three legs; the right half mirrors it. */
export const GRANCHIO_HALF = [
  'M46 84C22 86 10 66 14 46C17 30 28 18 42 12C38 24 38 34 44 42L50 44C54 34 60 28 68 26C70 42 64 62 54 76Z',
  'M66 122C52 112 44 100 42 78L52 74C55 95 63 104 74 112Z',
  'M98 96V80A3.5 3.5 0 0 1 105 80V96Z',
  'M58 138L28 124L10 148L16 152L31 135L56 150Z',
  'M60 156L30 152L18 180L25 183L35 163L63 167Z',
  'M72 170L48 178L40 205L47 207L55 186L78 179Z',
];

export const GRANCHIO_EYE = { cx: 101.5, cy: 72, r: 8 };

/** Mirrors the left half onto the right. */
export const GRANCHIO_MIRROR = `translate(${GRANCHIO_SIZE.width} 0) scale(-1 1)`;
