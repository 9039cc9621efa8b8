// Reads what a TrueType or OpenType font file says about itself: the family and PostScript
// names (the 'name' table) and the weight class (the 'OS/2' table). iOS finds a font by these
// names, whatever its file is called.
import { readFileSync } from 'node:fs';

export interface FontNames {
  family: string;
  subfamily: string;
  postScriptName: string;
  weight: number;
}

// Name IDs: 1 family, 2 subfamily, 6 PostScript name; 16 and 17 the typographic family and
// subfamily, which a family of more than four styles puts where 1 and 2 fall short.
const FAMILY = 1;
const SUBFAMILY = 2;
const POSTSCRIPT = 6;
const TYPOGRAPHIC_FAMILY = 16;
const TYPOGRAPHIC_SUBFAMILY = 17;

function tables(font: Buffer): Map<string, number> {
  const count = font.readUInt16BE(4);
  const offsets = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    offsets.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return offsets;
}

function names(font: Buffer, offset: number): Map<number, string> {
  const count = font.readUInt16BE(offset + 2);
  const strings = offset + font.readUInt16BE(offset + 4);
  const found = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const record = offset + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    const language = font.readUInt16BE(record + 4);
    const id = font.readUInt16BE(record + 6);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    // Windows names (UTF-16BE, US English) first, as the platforms read them; Mac Roman after.
    if (platform === 3 && language === 0x409) {
      found.set(id, Buffer.from(bytes).swap16().toString('utf16le'));
    } else if (platform === 1 && language === 0 && !found.has(id)) {
      found.set(id, bytes.toString('latin1'));
    }
  }
  return found;
}

export function readFontNames(path: string): FontNames {
  const font = readFileSync(path);
  const offsets = tables(font);
  const nameTable = offsets.get('name');
  const os2 = offsets.get('OS/2');
  if (nameTable === undefined || os2 === undefined) throw new Error(`${path}: not a font file`);
  const found = names(font, nameTable);
  return {
    family: found.get(TYPOGRAPHIC_FAMILY) ?? found.get(FAMILY) ?? '',
    subfamily: found.get(TYPOGRAPHIC_SUBFAMILY) ?? found.get(SUBFAMILY) ?? '',
    postScriptName: found.get(POSTSCRIPT) ?? '',
    weight: font.readUInt16BE(os2 + 4),
  };
}
