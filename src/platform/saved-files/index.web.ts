import type { SavedFiles } from './types';

// One object store, keyed "folder/name": a folder is a key range. IndexedDB rather than
// localStorage, whose few megabytes a whole visit outgrows.
const DATABASE = 'tessel-saved-files';
const STORE = 'files';

interface Entry {
  text: string;
  bytes: number;
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB not available'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(STORE, mode).objectStore(STORE);
}

function prefix(folder: string): string {
  return `${folder.replace(/\/+$/, '')}/`;
}

function keyOf(folder: string, name: string): string {
  return prefix(folder) + name;
}

function within(folder: string): IDBKeyRange {
  const start = prefix(folder);
  return IDBKeyRange.bound(start, `${start}\uffff`);
}

export const savedFiles: SavedFiles = {
  async read(folder, name) {
    const entry = await settled<Entry | undefined>(
      (await store('readonly')).get(keyOf(folder, name)),
    );
    return entry?.text ?? null;
  },
  async write(folder, name, text) {
    const entry: Entry = { text, bytes: new Blob([text]).size };
    await settled((await store('readwrite')).put(entry, keyOf(folder, name)));
  },
  async remove(folder, name) {
    await settled((await store('readwrite')).delete(keyOf(folder, name)));
  },
  async list(folder) {
    const keys = await settled((await store('readonly')).getAllKeys(within(folder)));
    const start = prefix(folder);
    return keys
      .map(String)
      .map((key) => key.slice(start.length))
      .filter((name) => !name.includes('/'));
  },
  async removeFolder(folder) {
    await settled((await store('readwrite')).delete(within(folder)));
  },
  async bytes(folder) {
    const entries = await settled<Entry[]>((await store('readonly')).getAll(within(folder)));
    return entries.reduce((sum, entry) => sum + entry.bytes, 0);
  },
};
