// Draws every picture, audio guide, caption file and video that the sample content refers to, into
// server/media. Run: npx tsx server/scripts/make-media.ts   (the same input gives the same bytes)
// The spoken guides need espeak-ng and the video ffmpeg; without them the files already made stay.
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { LANGS, contenuti, type Lang } from '../content';
import { Catalogue } from '../src/content/catalogue';

import { Canvas, seeded } from './lib/canvas';
import { makeWebVtt } from './lib/captions';
import { drawVariant } from './lib/motifs';
import { encodePng } from './lib/png';
import { LOGOS, PAGE_PICTURES, drawLogo, drawMap, drawPage, drawScene } from './lib/scenes';
import { hasEspeak, prepareSpeech, speak, speechFingerprint } from './lib/speech';
import { SIGN_VIDEO_SECONDS, hasFfmpeg, makeSignVideo } from './lib/video';
import { audioGuide, encodeWav, readWav } from './lib/wav';

const SERVER_DIR = join(__dirname, '..');
const MEDIA_DIR = join(SERVER_DIR, 'media');
const MAX_PICTURE_BYTES = 40 * 1024;
// Speech at 8 kHz and 8 bits takes 8 KB a second, some 2.6 MB for the sample's spoken guides.
const MAX_TOTAL_BYTES = 4.5 * 1024 * 1024;
const SAMPLE_RATE = 8000;
// The Map tab shows a whole plan as wide as the phone (412 points on a common one) and zooms it
// up to three times: 1236 points, some 3240 pixels at 2.625 pixels a point. Flat colours keep
// such a plan near 30 KB.
const FLOOR_PLAN: [number, number] = [3240, 2160];

const CONTENT_DRAWINGS: Record<number, string> = {
  101: 'barca',
  102: 'plastico',
  103: 'lampara',
  104: 'reti',
  105: 'nodi',
  106: 'nasse',
  107: 'donne',
  108: 'granchio',
  109: 'anatomia',
  110: 'sigillo',
  111: 'attrezzi',
  112: 'scalo',
  113: 'legno',
  114: 'diario',
  115: 'vetrina',
  116: 'murice',
  117: 'tritone',
  118: 'lente',
  119: 'bandiere',
  120: 'tempesta',
};

/** Drawing and hour of the day of each room's and route's picture. */
const ROOM_DRAWINGS: Record<number, [string, number]> = {
  11: ['porto', 0],
  12: ['reti', 0],
  13: ['granchio', 0],
  14: ['attrezzi', 0],
  15: ['vetrina', 0],
  16: ['faro', 1],
};
const ROUTE_DRAWINGS: Record<number, [string, number]> = {
  1: ['barca', 1],
  2: ['impronte', 0],
  3: ['faro', 3],
};

// The conch's guide is its call, a horn; the other guides without words are a short tune.
const HORN_GUIDES = new Set([117]);
const TUNE_SECONDS = 5;

type Recipe =
  | { kind: 'picture' | 'audio' | 'captions'; make: () => Buffer }
  | { kind: 'speech'; html: string; lang: Lang }
  | { kind: 'video' };

/** The transcript behind each spoken guide's file, and the cues behind each caption file. */
const spoken = new Map<string, { html: string; lang: Lang }>();
const captions = new Map<string, string[]>();
for (const c of contenuti) {
  for (const lang of LANGS) {
    const path = c.audioguida?.[lang];
    if (path && c.trascrizione) spoken.set(path, { html: c.trascrizione[lang], lang });
    const track = c.sottotitoli_lis?.[lang];
    if (track) captions.set(track.path, track.battute);
  }
}

function picture(width: number, height: number, draw: (cv: Canvas) => void): Buffer {
  const cv = new Canvas(width, height);
  draw(cv);
  return encodePng(width, height, cv.pixels);
}

function drawingOf(table: Record<number, string | [string, number]>, id: number, path: string) {
  const entry = table[id];
  if (entry === undefined) throw new Error(`No drawing chosen for ${path}`);
  return entry;
}

function recipeFor(path: string): Recipe {
  const rand = seeded(path);
  let m: RegExpExecArray | null;
  const speech = spoken.get(path);
  if (speech) return { kind: 'speech', ...speech };
  const cues = captions.get(path);
  if (cues) {
    return {
      kind: 'captions',
      make: () => Buffer.from(makeWebVtt(cues, SIGN_VIDEO_SECONDS), 'utf8'),
    };
  }
  if ((m = /^media\/contenuti\/(\d+)\/(immagine|anteprima|galleria-(\d+))\.png$/.exec(path))) {
    const name = drawingOf(CONTENT_DRAWINGS, Number(m[1]), path) as string;
    const [width, height] =
      m[2] === 'immagine' ? [800, 500] : m[2] === 'anteprima' ? [400, 250] : [640, 400];
    const variant = m[3] ? Number(m[3]) : 0;
    return {
      kind: 'picture',
      make: () => picture(width, height, (cv) => drawVariant(cv, name, rand, variant)),
    };
  }
  if ((m = /^media\/sale\/sala-(\d+)\.png$/.exec(path))) {
    const [name, hour] = drawingOf(ROOM_DRAWINGS, Number(m[1]), path) as [string, number];
    return {
      kind: 'picture',
      make: () => picture(800, 500, (cv) => drawScene(cv, name, rand, hour)),
    };
  }
  if ((m = /^media\/percorsi\/percorso-(\d+)\.png$/.exec(path))) {
    const [name, hour] = drawingOf(ROUTE_DRAWINGS, Number(m[1]), path) as [string, number];
    return {
      kind: 'picture',
      make: () => picture(600, 400, (cv) => drawScene(cv, name, rand, hour)),
    };
  }
  if ((m = /^media\/loghi\/([a-z]+)\.png$/.exec(path)) && LOGOS.includes(m[1])) {
    const name = m[1];
    return { kind: 'picture', make: () => picture(360, 120, (cv) => drawLogo(cv, name)) };
  }
  if ((m = /^media\/pagine\/([a-z]+)\.png$/.exec(path)) && PAGE_PICTURES.includes(m[1])) {
    const name = m[1];
    return { kind: 'picture', make: () => picture(640, 400, (cv) => drawPage(cv, name)) };
  }
  if (path === 'media/mappe/mappa-generale.png') {
    return { kind: 'picture', make: () => picture(800, 500, (cv) => drawMap(cv, 'generale')) };
  }
  if (path === 'media/mappe/piano-terra.png') {
    return {
      kind: 'picture',
      make: () => picture(...FLOOR_PLAN, (cv) => drawMap(cv, 'pianoTerra')),
    };
  }
  if (path === 'media/mappe/primo-piano.png') {
    return {
      kind: 'picture',
      make: () => picture(...FLOOR_PLAN, (cv) => drawMap(cv, 'primoPiano')),
    };
  }
  if ((m = /^media\/audio\/audioguida-(\d+)\.wav$/.exec(path))) {
    const id = Number(m[1]);
    return {
      kind: 'audio',
      make: () =>
        encodeWav(audioGuide(rand, TUNE_SECONDS, SAMPLE_RATE, HORN_GUIDES.has(id)), SAMPLE_RATE),
    };
  }
  if (/^media\/video\/[a-z-]+\.mp4$/.test(path)) {
    return { kind: 'video' };
  }
  throw new Error(`Nothing knows how to make ${path}`);
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** The speech of a transcript, with the transcript's fingerprint inside the file. */
function speechFile(html: string, lang: Lang): Buffer {
  const { samples, sampleRate } = speak(html, lang);
  return encodeWav(
    prepareSpeech(samples, sampleRate, SAMPLE_RATE),
    SAMPLE_RATE,
    speechFingerprint(html, lang),
  );
}

function isSpeechOf(target: string, html: string, lang: Lang): boolean {
  if (!existsSync(target)) return false;
  return readWav(readFileSync(target))?.comment === speechFingerprint(html, lang);
}

function main(): void {
  const paths = new Catalogue().mediaPaths();
  const recipes = paths.map((path) => [path, recipeFor(path)] as const);
  const ffmpeg = hasFfmpeg();
  const espeak = hasEspeak();
  const counts = { picture: 0, audio: 0, speech: 0, captions: 0, video: 0 };
  const kept: string[] = [];
  const notMade: string[] = [];
  let largestPicture = { path: '', size: 0 };

  for (const [path, recipe] of recipes) {
    const target = join(SERVER_DIR, ...path.split('/'));
    mkdirSync(dirname(target), { recursive: true });
    if (recipe.kind === 'video') {
      if (ffmpeg) makeSignVideo(target);
      else if (existsSync(target)) console.warn(`ffmpeg not found: keeping the existing ${path}`);
      else notMade.push(`${path} needs ffmpeg (apt-get install -y ffmpeg)`);
    } else if (recipe.kind === 'speech') {
      if (espeak) writeFileSync(target, speechFile(recipe.html, recipe.lang));
      else if (isSpeechOf(target, recipe.html, recipe.lang)) kept.push(path);
      else notMade.push(`${path}: its transcript is new or has changed, and espeak-ng is missing`);
    } else {
      const bytes = recipe.make();
      writeFileSync(target, bytes);
      if (recipe.kind === 'picture' && bytes.length > largestPicture.size) {
        largestPicture = { path, size: bytes.length };
      }
    }
    counts[recipe.kind] += 1;
  }

  // Files that no content refers to any more go away, so the folder holds exactly the sample's media.
  const wanted = new Set(paths);
  for (const file of listFiles(MEDIA_DIR)) {
    const key = relative(SERVER_DIR, file).split(sep).join('/');
    if (!wanted.has(key)) {
      rmSync(file);
      console.log(`removed ${key}`);
    }
  }

  const total = listFiles(MEDIA_DIR).reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(
    `media: ${counts.picture} pictures, ${counts.speech} spoken and ${counts.audio} other audio ` +
      `guides, ${counts.captions} caption files, ${counts.video} video(s); ` +
      `${(total / 1024).toFixed(0)} KB in all; largest picture ${largestPicture.path} ` +
      `(${(largestPicture.size / 1024).toFixed(1)} KB)`,
  );
  if (kept.length > 0) {
    console.warn(
      `espeak-ng not found: ${kept.length} spoken audio guides kept as they are (they match their ` +
        'transcripts). To make them again: apt-get install -y espeak-ng',
    );
  }
  if (notMade.length > 0) {
    // Everything else is made by now; only these files are missing or stale.
    console.error(
      `✖ ${notMade.length} media file(s) could not be made:\n  ${notMade.join('\n  ')}\n` +
        'Install the tools (Debian or Ubuntu: apt-get install -y espeak-ng ffmpeg) and run again.',
    );
    process.exitCode = 1;
  }
  if (largestPicture.size > MAX_PICTURE_BYTES)
    throw new Error(`${largestPicture.path} is over 40 KB`);
  if (total > MAX_TOTAL_BYTES) throw new Error('The media folder is over 3 MB');
}

main();
