// Marks a web export's first scripts for eager compilation, after `expo export -p web` and
// before its service worker:
//   npx tsx scripts/compile-hints.ts <export folder>
// The first chunk holds only what the first screen runs, so nearly every function in it is
// called on load. V8 (Chromium 136 and later) compiles a script that starts with the hint on a
// background thread as it arrives, instead of one function at a time on the main thread when
// each is first called; other browsers read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runExportStep } from './exportStep';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT = /<script\b[^>]*\bsrc="\/?([^"]+)"/g;

/** The export's paths of the scripts a page loads itself, in their order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT)].map((match) => match[1]);
}

/** The script with the hint as its first line; kept as it is when it has it. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A version-3 source map of the same code one line further down. */
export function shiftedSourceMap(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Writes the hint into each script of the export's index.html; returns the scripts marked. */
export function writeCompileHints(dir: string): string[] {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`${dir} holds no web export (index.html is missing)`);
  const scripts = pageScripts(readFileSync(page, 'utf8'));
  if (scripts.length === 0) throw new Error('compile hints: index.html loads no script');
  const marked: string[] = [];
  for (const script of scripts) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    // The map follows its code down a line, so that the bench's sizes still name their modules.
    if (existsSync(`${file}.map`)) {
      writeFileSync(`${file}.map`, shiftedSourceMap(readFileSync(`${file}.map`, 'utf8')));
    }
    marked.push(script);
  }
  return marked;
}

if (require.main === module) {
  void runExportStep(
    'compile-hints.ts',
    (dir) => `compile hints: ${writeCompileHints(dir).length} scripts`,
  );
}
