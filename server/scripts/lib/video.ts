/*
 * Renders 72 frames of a drawn signer in memory and pipes them as raw pixels to one ffmpeg
 * process, which writes the clip. The time of a frame selects two neighbouring hand poses, and
 * easing blends them. Callers should ask hasFfmpeg first, since makeSignVideo throws when ffmpeg
 * cannot run.
 */
import { spawnSync } from 'node:child_process';

import { Canvas, hex, mix, type Point } from './canvas';
import { C } from './motifs';

/**
 * Both sides are even, as yuv420p needs, and three times the 160 by 90 design grid.
 */
const WIDTH = 480;
const HEIGHT = 270;
const FPS = 12;
/** Length of the sign-language video; its captions are timed within it. */
export const SIGN_VIDEO_SECONDS = 6;
const SECONDS = SIGN_VIDEO_SECONDS;

const SKIN = hex('#e0ac69');
const SHIRT = hex('#1b1b1b');
const BACKDROP = hex('#264653');

// Where the hands rest at each beat of the greeting; the frames glide between them.
const BEATS: [Point, Point][] = [
  [
    [62, 80],
    [98, 80],
  ],
  [
    [66, 36],
    [98, 80],
  ],
  [
    [58, 30],
    [100, 62],
  ],
  [
    [70, 54],
    [90, 54],
  ],
  [
    [60, 46],
    [102, 40],
  ],
  [
    [72, 60],
    [88, 60],
  ],
  [
    [62, 80],
    [98, 80],
  ],
];

/**
 * Slow at both ends so the hands settle at a pose: 0.25 gives 0.125 and 0.75 gives 0.875.
 */
function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

function drawFrame(cv: Canvas, time: number): void {
  cv.setDesign(160, 90);
  cv.fillAll(BACKDROP);
  const beat = (time / SECONDS) * (BEATS.length - 1);
  // Seven poses make six glides of a second each: 2.5 s gives index 2, half way. The cap keeps
  // index + 1 inside BEATS even when time equals SECONDS.
  const index = Math.min(BEATS.length - 2, Math.floor(beat));
  const t = ease(beat - index);
  const hand = (side: 0 | 1): Point => {
    const [ax, ay] = BEATS[index][side];
    const [bx, by] = BEATS[index + 1][side];
    return [ax + (bx - ax) * t, ay + (by - ay) * t];
  };
  cv.polygon(
    [
      [52, 92],
      [108, 92],
      [100, 52],
      [60, 52],
    ],
    SHIRT,
  );
  cv.rect(75, 40, 10, 14, SKIN);
  cv.ellipse(80, 30, 12, 15, SKIN);
  cv.ellipse(80, 19, 13, 7, C.brown);
  cv.circle(75, 30, 1.3, C.black);
  cv.circle(85, 30, 1.3, C.black);
  cv.line([76, 38], [84, 38], 1, mix(SKIN, C.red, 0.6));
  const shoulders: [Point, Point] = [
    [62, 56],
    [98, 56],
  ];
  ([0, 1] as const).forEach((side) => {
    const [hx, hy] = hand(side);
    const [sx, sy] = shoulders[side];
    // Elbows bend outwards: shoulder (62, 56) and hand (62, 80) put the left one at (54, 78).
    const elbow: Point = [sx + (side ? 8 : -8), (sy + hy) / 2 + 10];
    cv.polyline([[sx, sy], elbow, [hx, hy]], 6, SHIRT);
    cv.circle(hx, hy, 5, SKIN);
  });
  cv.rect(132, 6, 22, 11, C.red);
  cv.text(143, 8, 'LIS', 7, C.white, 'center');
  cv.rect(0, 78, 160, 12, mix(BACKDROP, C.black, 0.5));
  cv.text(80, 81, 'BENVENUTI AL MUSEO', 6, C.white, 'center');
}

export function hasFfmpeg(): boolean {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** A short H.264 clip of a signer's greeting, encoded single-threaded so that reruns give the same bytes. */
export function makeSignVideo(output: string): void {
  const cv = new Canvas(WIDTH, HEIGHT, 160, 90);
  const frames: Buffer[] = [];
  for (let frame = 0; frame < FPS * SECONDS; frame++) {
    drawFrame(cv, frame / FPS);
    // The next frame redraws the same canvas, so these pixels need a buffer of their own.
    frames.push(Buffer.from(cv.pixels));
  }
  // Raw pixels carry no header, so format, size and rate must precede the input they describe.
  // With stdin taken by the frames, -y avoids an overwrite prompt nobody could answer.
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-level',
      '3.0',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-preset',
      'slow',
      '-threads',
      '1',
      '-x264-params',
      'threads=1:lookahead-threads=1',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      output,
    ],
    { input: Buffer.concat(frames), maxBuffer: 64 * 1024 * 1024 },
  );
  // Status is null when ffmpeg could not start; stderr is then absent and result.error gives the
  // cause.
  if (result.status !== 0)
    throw new Error(`ffmpeg failed: ${result.stderr?.toString() ?? result.error}`);
}
