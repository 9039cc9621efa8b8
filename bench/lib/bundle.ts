import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts } from '../../scripts/compile-hints';

/** Sizes of a web export's JavaScript: what index.html loads at once, and the chunks loaded later. */
export interface BundleReport {
  /** The scripts of index.html, in their order. */
  initialFiles: string[];
  initialRaw: number;
  /** gzip at level 9, as a static host serves precompressed files. */
  initialGzip: number;
  lazyChunks: { file: string; raw: number; gzip: number }[];
  /** Minified bytes of the initial JavaScript per package (or app folder), largest first. */
  largest: { name: string; bytes: number }[];
  /** Source modules with code in the initial JavaScript (from its source maps). */
  initialModules: number;
}

export function initialScripts(siteDir: string): string[] {
  return pageScripts(readFileSync(join(siteDir, 'index.html'), 'utf8'));
}

function gzipSize(buffer: Buffer): number {
  return gzipSync(buffer, { level: 9 }).length;
}

export function measureBundle(siteDir: string): BundleReport {
  const initialFiles = initialScripts(siteDir);
  let initialRaw = 0;
  let initialGzip = 0;
  const byGroup = new Map<string, number>();
  const modules = new Set<string>();
  for (const file of initialFiles) {
    const buffer = readFileSync(join(siteDir, file));
    initialRaw += buffer.length;
    initialGzip += gzipSize(buffer);
    const mapFile = join(siteDir, `${file}.map`);
    if (existsSync(mapFile)) {
      for (const [source, bytes] of bytesPerSource(
        buffer.toString('utf8'),
        readFileSync(mapFile, 'utf8'),
      )) {
        if (bytes > 0) modules.add(source);
        const group = moduleGroup(source);
        byGroup.set(group, (byGroup.get(group) ?? 0) + bytes);
      }
    }
  }
  const jsDir = join(siteDir, '_expo', 'static', 'js', 'web');
  const initial = new Set(initialFiles.map((file) => file.split('/').pop()));
  const lazyChunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !initial.has(name))
    .map((name) => {
      const buffer = readFileSync(join(jsDir, name));
      return {
        file: name.replace(/-[0-9a-f]{32}\.js$/, '.js'),
        raw: buffer.length,
        gzip: gzipSize(buffer),
      };
    })
    .sort((a, b) => b.raw - a.raw);
  const largest = [...byGroup]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    initialFiles,
    initialRaw,
    initialGzip,
    lazyChunks,
    largest,
    initialModules: modules.size,
  };
}

/**
 * What a bundle's module counts under: its npm package (the innermost node_modules folder), or
 * the app folder it lives in. Never a path of the machine that built it.
 */
export function moduleGroup(source: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage !== -1) {
    const parts = source.slice(inPackage + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source.startsWith('\u0000') || source === '__prelude__') return '(bundler runtime)';
  const relative = source.replace(/^\/+/, '');
  if (relative.startsWith('..')) return '(outside the project)';
  const parts = relative.split('/');
  // Screens by their tab's folder, everything else by its top folder under src/.
  const depth = parts[0] === 'src' && parts[1] === 'screens' ? 3 : 2;
  return parts.length > depth ? `${parts.slice(0, depth).join('/')}/` : relative;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The fields of one source-map segment, each a delta as the format writes it. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Generated characters per original source, from a version-3 source map: each segment owns
 * the code up to the next segment of its line (or the line's end).
 */
export function bytesPerSource(code: string, mapText: string): Map<string, number> {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let owner: number | null = null;
    let ownerColumn = 0;
    const credit = (until: number) => {
      if (owner === null) return;
      const name = map.sources[owner] ?? '(unknown)';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, until - ownerColumn));
    };
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      credit(column);
      if (fields.length >= 4) {
        source += fields[1];
        owner = source;
      } else {
        owner = null;
      }
      ownerColumn = column;
    }
    credit(lineLength);
  });
  return totals;
}
