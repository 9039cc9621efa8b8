import type { SavedFiles } from './types';

// The phone's variant over a stand-in for the package's File and Directory classes: a map of
// paths to texts, where a folder exists once something created it.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  const failing = { write: null as Error | null };

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop()!;
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri)!;
    }
    create() {
      if (files.has(this.uri)) throw new Error('exists');
      files.set(this.uri, '');
    }
    write(text: string) {
      if (failing.write) throw failing.write;
      files.set(this.uri, text);
    }
    delete() {
      files.delete(this.uri);
    }
    move(to: File) {
      if (files.has(to.uri)) throw new Error('destination exists');
      files.set(to.uri, files.get(this.uri)!);
      files.delete(this.uri);
      this.uri = to.uri;
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    get size() {
      return [...files]
        .filter(([path]) => path.startsWith(`${this.uri}/`))
        .reduce((sum, [, text]) => sum + Buffer.byteLength(text), 0);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      for (const path of [...files.keys()]) if (path.startsWith(`${this.uri}/`)) files.delete(path);
    }
    list() {
      return [...files.keys()]
        .filter((path) => path.slice(0, path.lastIndexOf('/')) === this.uri)
        .map((path) => new File(path));
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///documents') },
    __files: files,
    __failing: failing,
  };
});

const fake = jest.requireMock<{ __files: Map<string, string>; __failing: { write: Error | null } }>(
  'expo-file-system',
);
const { savedFiles } = jest.requireActual<{ savedFiles: SavedFiles }>('./index.native');

const FOLDER = 'offline/answers';

beforeEach(() => {
  fake.__files.clear();
  fake.__failing.write = null;
});

test('a text is saved under the document folder, read back, replaced and removed', async () => {
  expect(await savedFiles.read(FOLDER, 'a.json')).toBeNull();
  await savedFiles.write(FOLDER, 'a.json', 'uno');
  await savedFiles.write(FOLDER, 'a.json', 'due');
  expect([...fake.__files.keys()]).toEqual(['file:///documents/offline/answers/a.json']);
  expect(await savedFiles.read(FOLDER, 'a.json')).toBe('due');
  await savedFiles.remove(FOLDER, 'a.json');
  await savedFiles.remove(FOLDER, 'a.json');
  expect(await savedFiles.read(FOLDER, 'a.json')).toBeNull();
});

test('a write that fails leaves the earlier text whole, and says so', async () => {
  await savedFiles.write(FOLDER, 'a.json', 'uno');
  fake.__failing.write = new Error('ENOSPC');
  await expect(savedFiles.write(FOLDER, 'a.json', 'due')).rejects.toThrow('ENOSPC');
  expect(await savedFiles.read(FOLDER, 'a.json')).toBe('uno');
  // The half-written file aside is no saved text.
  fake.__failing.write = null;
  expect(await savedFiles.list(FOLDER)).toEqual(['a.json']);
});

test('a folder lists its names, tells its bytes and goes at once', async () => {
  expect(await savedFiles.list(FOLDER)).toEqual([]);
  expect(await savedFiles.bytes(FOLDER)).toBe(0);
  await savedFiles.write(FOLDER, 'a.json', 'uno');
  await savedFiles.write(FOLDER, 'b.json', 'è');
  await savedFiles.write('offline/other', 'c.json', 'tre');
  expect((await savedFiles.list(FOLDER)).sort()).toEqual(['a.json', 'b.json']);
  expect(await savedFiles.bytes(FOLDER)).toBe(3 + 2);
  await savedFiles.removeFolder(FOLDER);
  await savedFiles.removeFolder(FOLDER);
  expect(await savedFiles.list(FOLDER)).toEqual([]);
  expect(await savedFiles.read('offline/other', 'c.json')).toBe('tre');
});
