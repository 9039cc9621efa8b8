import * as FileSystem from 'expo-file-system';

import type { SavedFiles } from './types';

// The parts of the package's classes used here. Spelled out because the web type check reads
// the package's browser stand-ins, whose classes are empty.
interface Entry {
  readonly exists: boolean;
  readonly name: string;
  delete(): void;
}
interface FileEntry extends Entry {
  text(): Promise<string>;
  create(): void;
  write(text: string): void;
  move(destination: FileEntry): void;
}
interface DirectoryEntry extends Entry {
  readonly size: number | null;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): unknown[];
}
type Part = string | DirectoryEntry;
const File = FileSystem.File as unknown as new (...parts: Part[]) => FileEntry;
const Directory = FileSystem.Directory as unknown as new (...parts: Part[]) => DirectoryEntry;

function directory(folder: string): DirectoryEntry {
  const document = FileSystem.Paths.document as unknown as DirectoryEntry;
  return new Directory(document, ...folder.split('/').filter(Boolean));
}

export const savedFiles: SavedFiles = {
  async read(folder, name) {
    const file = new File(directory(folder), name);
    return file.exists ? file.text() : null;
  },
  async write(folder, name, text) {
    const dir = directory(folder);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Written aside, then moved over the old one: a write cut short leaves the old text whole.
    const part = new File(dir, `${name}.part`);
    if (part.exists) part.delete();
    part.create();
    part.write(text);
    const target = new File(dir, name);
    if (target.exists) target.delete();
    part.move(target);
  },
  async remove(folder, name) {
    const file = new File(directory(folder), name);
    if (file.exists) file.delete();
  },
  async list(folder) {
    const dir = directory(folder);
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is FileEntry => entry instanceof File)
      .map((file) => file.name)
      .filter((name) => !name.endsWith('.part'));
  },
  async removeFolder(folder) {
    const dir = directory(folder);
    if (dir.exists) dir.delete();
  },
  async bytes(folder) {
    const dir = directory(folder);
    return dir.exists ? (dir.size ?? 0) : 0;
  },
};
