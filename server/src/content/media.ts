import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
};

export interface MediaFile {
  file: string;
  size: number;
  type: string;
}

/**
 * The media folder's files by their path relative to the server root ("media/..."). Requests are
 * looked up in this table only, so no request path ever reaches the file system.
 */
export class MediaLibrary {
  private readonly files = new Map<string, MediaFile>();

  constructor(readonly folder: string) {
    this.scan(folder);
  }

  private scan(dir: string): void {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) this.scan(full);
      else if (entry.isFile()) {
        const type = CONTENT_TYPES[extname(entry.name).toLowerCase()];
        if (!type) continue;
        const key = ['media', ...relative(this.folder, full).split(sep)].join('/');
        this.files.set(key, { file: full, size: statSync(full).size, type });
      }
    }
  }

  get(path: string): MediaFile | undefined {
    return this.files.get(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  read(file: MediaFile): Buffer {
    return readFileSync(file.file);
  }
}

export type ByteRange = { start: number; end: number };

/**
 * One range of a "Range: bytes=..." header against a file of `size` bytes: the range, 'unsatisfiable',
 * or null to answer the whole file (no header, another unit, or several ranges).
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
