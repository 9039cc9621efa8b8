import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import he from 'he';

import type { Lang } from '../../content';

const VOICES: Record<Lang, string> = { it: 'it', en: 'en-gb' };
// Words a minute: a little under espeak-ng's 175, as a guide is listened to while looking.
const RATE = 165;

export function hasEspeak(): boolean {
  return spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
}

/** The words a transcript says, as plain text: tags dropped, entities decoded, quotes plain. */
export function spokenText(html: string): string {
  return he
    .decode(
      html
        .replace(/<br\s*\/?>/gi, ' ')
        .replace(/<\/p>/gi, ' ')
        .replace(/<[^>]*>/g, ''),
    )
    .replace(/[’‘]/g, "'")
    .replace(/[«»“”]/g, '"')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The text handed to the voice. English years go in pairs ("nineteen eleven"), as a guide reads
 * them; espeak-ng would say "nineteen hundred eleven". Italian voices read years as written.
 */
export function voicedText(html: string, lang: Lang): string {
  const text = spokenText(html);
  if (lang !== 'en') return text;
  return text.replace(/\b(1[1-9])(\d\d)\b/g, (_all, century: string, year: string) =>
    year === '00'
      ? `${century} hundred`
      : year.startsWith('0')
        ? `${century} oh ${year[1]}`
        : `${century} ${year}`,
  );
}

/**
 * What a spoken guide is made from: its voice, its pace and its words. It travels inside the file,
 * so a file can be told to be the current transcript's speech without espeak-ng at hand.
 */
export function speechFingerprint(html: string, lang: Lang): string {
  const hash = createHash('sha256')
    .update(`${VOICES[lang]}|${RATE}|${voicedText(html, lang)}`)
    .digest('hex');
  return `espeak-ng ${VOICES[lang]} ${RATE}: ${hash.slice(0, 32)}`;
}

/** espeak-ng's speech of `html` at its own rate (22050 Hz), as samples from -1 to 1. */
export function speak(html: string, lang: Lang): { samples: Float32Array; sampleRate: number } {
  const dir = mkdtempSync(join(tmpdir(), 'speech-'));
  try {
    const file = join(dir, 'out.wav');
    const run = spawnSync(
      'espeak-ng',
      ['-v', VOICES[lang], '-s', String(RATE), '-w', file, voicedText(html, lang)],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`espeak-ng failed: ${run.stderr || run.error?.message}`);
    return readPcm16(readFileSync(file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function readPcm16(wav: Buffer): { samples: Float32Array; sampleRate: number } {
  let offset = 12;
  let sampleRate = 0;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      if (wav.readUInt16LE(offset + 10) !== 1 || wav.readUInt16LE(offset + 22) !== 16)
        throw new Error('espeak-ng gave something other than mono 16-bit PCM');
      sampleRate = wav.readUInt32LE(offset + 12);
    }
    if (id === 'data') {
      // espeak-ng writing to a file may leave the size as a placeholder: the data runs to the end.
      const end = Math.min(wav.length, offset + 8 + size);
      const count = Math.floor((end - offset - 8) / 2);
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++) samples[i] = wav.readInt16LE(offset + 8 + i * 2) / 32768;
      return { samples, sampleRate };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('espeak-ng gave a WAV file without data');
}

/**
 * Down to `rate` through a windowed-sinc low-pass just under the new Nyquist frequency, the lead-in
 * and tail of silence cut to a quarter of a second, and the loudest peak brought to 0.9.
 */
export function prepareSpeech(samples: Float32Array, from: number, rate: number): Float32Array {
  const ratio = from / rate;
  const cutoff = (0.45 * rate) / from; // cycles per input sample
  const half = 24;
  const out = new Float32Array(Math.floor(samples.length / ratio));
  for (let n = 0; n < out.length; n++) {
    const centre = n * ratio;
    const first = Math.max(0, Math.ceil(centre - half));
    const last = Math.min(samples.length - 1, Math.floor(centre + half));
    let sum = 0;
    for (let k = first; k <= last; k++) {
      const x = k - centre;
      const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x);
      const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / (half + 1));
      sum += samples[k] * sinc * window;
    }
    out[n] = sum;
  }
  const loud = (v: number) => Math.abs(v) > 0.02;
  const start = Math.max(0, out.findIndex(loud) - rate / 4);
  let end = out.length - 1;
  while (end > start && !loud(out[end])) end--;
  const trimmed = out.slice(start, Math.min(out.length, end + rate / 4));
  const peak = trimmed.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  return peak > 0 ? trimmed.map((v) => (v / peak) * 0.9) : trimmed;
}
