import type { SavedFiles } from './types';

// Folder → name → text, in memory.
function utf8Length(text: string): number {
  return encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, '.').length;
}

let folders = new Map<string, Map<string, string>>();
let failingWrites: Error | null = null;

function folderOf(folder: string): Map<string, string> | undefined {
  return folders.get(folder.replace(/\/+$/, ''));
}

const behaviour: SavedFiles = {
  read: async (folder, name) => folderOf(folder)?.get(name) ?? null,
  write: async (folder, name, text) => {
    if (failingWrites) throw failingWrites;
    const key = folder.replace(/\/+$/, '');
    const files = folders.get(key) ?? new Map<string, string>();
    files.set(name, text);
    folders.set(key, files);
  },
  remove: async (folder, name) => {
    folderOf(folder)?.delete(name);
  },
  list: async (folder) => [...(folderOf(folder)?.keys() ?? [])],
  removeFolder: async (folder) => {
    const key = folder.replace(/\/+$/, '');
    for (const name of [...folders.keys()]) {
      if (name === key || name.startsWith(`${key}/`)) folders.delete(name);
    }
  },
  bytes: async (folder) =>
    [...(folderOf(folder)?.values() ?? [])].reduce((sum, text) => sum + utf8Length(text), 0),
};

/**
 * Saved texts in memory, emptied by `__reset`. Tests import the helpers from
 * '@/platform/saved-files/mock'.
 */
export const savedFiles = {
  read: jest.fn(behaviour.read),
  write: jest.fn(behaviour.write),
  remove: jest.fn(behaviour.remove),
  list: jest.fn(behaviour.list),
  removeFolder: jest.fn(behaviour.removeFolder),
  bytes: jest.fn(behaviour.bytes),
} satisfies SavedFiles;

/** Every later write fails with this error (a full disk, say), until `__failWrites(null)`. */
export function __failWrites(error: Error | null = new Error('ENOSPC: no space left')): void {
  failingWrites = error;
}

/** Every folder and its texts, as plain objects. */
export function __saved(): Record<string, Record<string, string>> {
  return Object.fromEntries(
    [...folders].map(([folder, files]) => [folder, Object.fromEntries(files)]),
  );
}

export function __reset(): void {
  folders = new Map();
  failingWrites = null;
  for (const key of Object.keys(behaviour) as (keyof SavedFiles)[]) {
    (savedFiles[key] as jest.Mock).mockReset().mockImplementation(behaviour[key]);
  }
}

// Emptied before every test of a file that loads it: a copy saved by one test must not answer
// the next one's failed request.
// Loaded inside a test (after jest.resetModules) it starts empty anyway, and no hook may be
// added there.
if (expect.getState().currentTestName === undefined) beforeEach(__reset);
