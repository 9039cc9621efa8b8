// Draws the four header logos as SVG and renders them to transparent PNGs in src/assets/.
// Run with `npx tsx scripts/make-logos.ts`. The pictures are the project's own stand-ins.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  GRANCHIO_BODY,
  GRANCHIO_EYE,
  GRANCHIO_HALF,
  GRANCHIO_MIRROR,
  GRANCHIO_SIZE,
} from '../src/assets/icons/granchioShapes';

import { findChromium } from './chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');
const WIDTH = 440;
const HEIGHT = 120;

const RED = '#AF3327';
const BROWN = '#41130E';
const EU_BLUE = '#003399';
const EU_YELLOW = '#FFCC00';

function fontFace(family: string, weight: number, file: string): string {
  const data = readFileSync(join(ROOT, 'node_modules', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const FONTS = [
  fontFace('Montserrat', 400, '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  fontFace('Montserrat', 700, '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
].join('');

function svg(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><style>${FONTS} text{font-family:Montserrat}</style><g id="content">${body}</g></svg>`
  );
}

function crab(x: number, y: number, height: number, fill: string): string {
  const scale = height / GRANCHIO_SIZE.height;
  const half =
    GRANCHIO_HALF.map((d) => `<path d="${d}"/>`).join('') +
    `<circle cx="${GRANCHIO_EYE.cx}" cy="${GRANCHIO_EYE.cy}" r="${GRANCHIO_EYE.r}"/>`;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">` +
    `<path fill-rule="evenodd" d="${GRANCHIO_BODY}"/>${half}<g transform="${GRANCHIO_MIRROR}">${half}</g></g>`
  );
}

function star(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.382;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}"/>`;
}

const museumLogo = svg(
  crab(6, 14, 92, RED) +
    `<text x="136" y="50" font-size="21" font-weight="400" letter-spacing="6" fill="${BROWN}">MUSEO</text>` +
    `<text x="134" y="88" font-size="36" font-weight="700" fill="${BROWN}">Orvan Tessel</text>` +
    `<rect x="136" y="98" width="60" height="4" rx="2" fill="${RED}"/>`,
);

// The app's own mark: a ring with its gem on a red tile, and the app's name.
const appLogo = svg(
  `<rect x="8" y="12" width="96" height="96" rx="22" fill="${RED}"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round">` +
    `<circle cx="56" cy="72" r="22"/></g>` +
    `<path d="M40 36L48 24H64L72 36L56 50Z" fill="#ffffff"/>` +
    `<path d="M40 36H72M48 24L56 50L64 24" fill="none" stroke="${RED}" stroke-width="2"/>` +
    `<text x="124" y="72" font-size="50" font-weight="700" fill="${BROWN}">My<tspan fill="${RED}">Tessel</tspan></text>` +
    `<text x="127" y="98" font-size="17" font-weight="400" letter-spacing="2" fill="${BROWN}">guida del museo</text>`,
);

// A funding mark in the manner of the European one: blue field, ring of twelve stars.
const stars = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 6;
  return star(71 + 29 * Math.sin(angle), 60 - 29 * Math.cos(angle), 6.5);
}).join('');
const fundingLogo = svg(
  `<rect x="4" y="15" width="134" height="90" fill="${EU_BLUE}"/><g fill="${EU_YELLOW}">${stars}</g>` +
    `<text x="152" y="55" font-size="25" font-weight="700" fill="${BROWN}">Finanziato</text>` +
    `<text x="152" y="87" font-size="23" font-weight="400" fill="${BROWN}">dall'Unione europea</text>`,
);

// A ministry-style mark: a small classical front over the ministry's name.
const columns = [0, 1, 2, 3]
  .map((i) => `<rect x="${26 + i * 17}" y="50" width="8" height="40" rx="1"/>`)
  .join('');
const ministryLogo = svg(
  `<g fill="${BROWN}"><path d="M14 44L56 16L98 44Z"/><rect x="18" y="46" width="76" height="4"/>${columns}` +
    `<rect x="16" y="92" width="80" height="5"/><rect x="10" y="99" width="92" height="6"/></g>` +
    `<rect x="116" y="18" width="3" height="84" fill="${RED}"/>` +
    `<text x="134" y="56" font-size="30" font-weight="700" fill="${BROWN}">Ministero</text>` +
    `<text x="134" y="92" font-size="30" font-weight="400" fill="${BROWN}">della Cultura</text>`,
);

const LOGOS: Record<string, string> = {
  'left_logo.png': museumLogo,
  'right_logo.png': appLogo,
  'IT_Finanziato_dall_Unione_europea_RGB_POS.png': fundingLogo,
  'logo_ministero_della_cultura.png': ministryLogo,
};

// Runs in the page: frames the drawing's own bounds, so each logo fills its picture, centred.
async function fitToContent() {
  await document.fonts.ready;
  const root = document.querySelector('svg');
  const content = document.getElementById('content') as unknown as SVGGraphicsElement | null;
  if (!root || !content) return;
  const box = content.getBBox();
  const pad = 4;
  root.setAttribute(
    'viewBox',
    `${box.x - pad} ${box.y - pad} ${box.width + 2 * pad} ${box.height + 2 * pad}`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const workDir = mkdtempSync(join(tmpdir(), 'logos-'));
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const [name, source] of Object.entries(LOGOS)) {
      const svgFile = join(workDir, name.replace(/\.png$/, '.svg'));
      writeFileSync(svgFile, source);
      await page.goto(`file://${svgFile}`);
      await page.evaluate(fitToContent);
      await page.screenshot({ path: join(ASSETS, name), omitBackground: true });
      console.log(`wrote src/assets/${name}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
