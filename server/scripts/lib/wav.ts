/**
 * A mono WAV file of unsigned 8-bit PCM: small, and every browser and phone plays it. A `comment`
 * goes into an INFO chunk before the samples, where players skip it.
 */
export function encodeWav(samples: Float32Array, sampleRate: number, comment?: string): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => {
    data[i] = Math.max(0, Math.min(255, Math.round(128 + Math.max(-1, Math.min(1, value)) * 127)));
  });
  const fmt = Buffer.alloc(24);
  fmt.write('fmt ', 0, 'ascii');
  fmt.writeUInt32LE(16, 4);
  fmt.writeUInt16LE(1, 8); // PCM
  fmt.writeUInt16LE(1, 10); // mono
  fmt.writeUInt32LE(sampleRate, 12);
  fmt.writeUInt32LE(sampleRate, 16); // bytes per second
  fmt.writeUInt16LE(1, 20); // block align
  fmt.writeUInt16LE(8, 22); // bits per sample
  const chunks: Buffer[] = [fmt];
  if (comment !== undefined) chunks.push(infoChunk(comment));
  const dataHeader = Buffer.alloc(8);
  dataHeader.write('data', 0, 'ascii');
  dataHeader.writeUInt32LE(data.length, 4);
  chunks.push(dataHeader, data);
  if (data.length % 2 === 1) chunks.push(Buffer.alloc(1));
  const body = Buffer.concat(chunks);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + body.length, 4);
  riff.write('WAVE', 8, 'ascii');
  return Buffer.concat([riff, body]);
}

function infoChunk(comment: string): Buffer {
  const text = Buffer.from(`${comment}\0`, 'utf8');
  const padded = Buffer.concat([text, Buffer.alloc(text.length % 2)]);
  const list = Buffer.alloc(20);
  list.write('LIST', 0, 'ascii');
  list.writeUInt32LE(12 + padded.length, 4);
  list.write('INFO', 8, 'ascii');
  list.write('ICMT', 12, 'ascii');
  list.writeUInt32LE(text.length, 16);
  return Buffer.concat([list, padded]);
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Bytes of samples in the data chunk. */
  dataBytes: number;
  seconds: number;
  /** The INFO chunk's comment, when there is one. */
  comment?: string;
}

/** The format, length and comment of a PCM WAV file, read chunk by chunk; null if it is not one. */
export function readWav(file: Buffer): WavInfo | null {
  if (file.length < 12 || file.toString('ascii', 0, 4) !== 'RIFF') return null;
  if (file.toString('ascii', 8, 12) !== 'WAVE') return null;
  let format: Omit<WavInfo, 'dataBytes' | 'seconds'> | undefined;
  let comment: string | undefined;
  let offset = 12;
  while (offset + 8 <= file.length) {
    const id = file.toString('ascii', offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (body + size > file.length) return null;
    if (id === 'fmt ' && size >= 16) {
      if (file.readUInt16LE(body) !== 1) return null;
      format = {
        channels: file.readUInt16LE(body + 2),
        sampleRate: file.readUInt32LE(body + 4),
        bitsPerSample: file.readUInt16LE(body + 14),
      };
    } else if (id === 'LIST' && file.toString('ascii', body, body + 4) === 'INFO') {
      for (let at = body + 4; at + 8 <= body + size;) {
        const length = file.readUInt32LE(at + 4);
        if (file.toString('ascii', at, at + 4) === 'ICMT') {
          comment = file.toString('utf8', at + 8, at + 8 + length).replace(/\0+$/, '');
        }
        at += 8 + length + (length % 2);
      }
    } else if (id === 'data') {
      if (!format || format.sampleRate === 0) return null;
      const bytesPerSecond = (format.sampleRate * format.channels * format.bitsPerSample) / 8;
      return { ...format, dataBytes: size, seconds: size / bytesPerSecond, comment };
    }
    offset = body + size + (size % 2);
  }
  return null;
}

const PENTATONIC = [0, 2, 4, 7, 9];

/**
 * A short tune standing in for a recorded audio guide: notes of a pentatonic scale over a soft
 * wash like the sea, so that players and seeking can be tried by ear.
 */
export function audioGuide(
  rand: () => number,
  seconds: number,
  sampleRate: number,
  horn = false,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  let noise = 0;
  for (let i = 0; i < out.length; i++) {
    noise = noise * 0.995 + (rand() - 0.5) * 0.02;
    const swell = 0.5 + 0.5 * Math.sin((2 * Math.PI * i) / (sampleRate * 4));
    out[i] = noise * swell * 2;
  }
  const noteLength = horn ? 1.6 : 0.4;
  const base = horn ? 110 : 330;
  for (let start = 0.2; start + noteLength < seconds; start += noteLength) {
    if (!horn && rand() < 0.15) continue;
    const step = PENTATONIC[Math.floor(rand() * PENTATONIC.length)] + (rand() < 0.3 ? 12 : 0);
    const frequency = base * Math.pow(2, step / 12);
    const from = Math.round(start * sampleRate);
    const length = Math.round(noteLength * 0.9 * sampleRate);
    for (let k = 0; k < length && from + k < out.length; k++) {
      const t = k / sampleRate;
      const envelope = Math.min(1, t / 0.02) * Math.exp((-3 * k) / length);
      const phase = 2 * Math.PI * frequency * t;
      const tone = horn
        ? Math.sin(phase) * 0.6 + Math.sin(phase * 2) * 0.25 + Math.sin(phase * 3) * 0.15
        : Math.sin(phase) * 0.8 + Math.sin(phase * 2) * 0.2;
      out[from + k] += tone * envelope * 0.5;
    }
  }
  return out;
}
