// Adds to a web export's index.html, after `expo export -p web` and before its service worker:
//   npx tsx scripts/preload-fonts.ts <export folder>
// a preload of the two faces every first screen draws (the app's font, regular and bold), so
// that the browser fetches them beside the JavaScript instead of after it has run. The other
// faces are drawn only by a visitor who chose them and are fetched by the app itself.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runExportStep } from './exportStep';

const FONT_FOLDER = 'assets/node_modules/@fontsource/montserrat/files';

export const FIRST_SCREEN_FACES = ['montserrat-latin-400-normal', 'montserrat-latin-700-normal'];

/** The site addresses of the first screen's font files in the export, in face order. */
export function firstScreenFontFiles(dir: string): string[] {
  const folder = join(dir, FONT_FOLDER);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  return FIRST_SCREEN_FACES.map((face) => {
    const found = files.filter((file) => file.startsWith(`${face}.`) && file.endsWith('.woff2'));
    if (found.length !== 1) {
      throw new Error(
        `font preload: expected one ${face} WOFF2 file in the export, found ${found.length}`,
      );
    }
    return `/${FONT_FOLDER}/${found[0]}`;
  });
}

/** The page with a preload of each font file at the end of its head; kept as it is when it has them. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('font preload: the page has no </head>');
  return html.replace('</head>', `${links.join('\n')}\n</head>`);
}

/** Writes the preloads into the export's index.html; returns the files preloaded. */
export function writeFontPreloads(dir: string): string[] {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`${dir} holds no web export (index.html is missing)`);
  const hrefs = firstScreenFontFiles(dir);
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), hrefs));
  return hrefs;
}

if (require.main === module) {
  void runExportStep(
    'preload-fonts.ts',
    (dir) => `font preload: ${writeFontPreloads(dir).length} files`,
  );
}
