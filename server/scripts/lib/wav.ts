/** A mono WAV file of unsigned 8-bit PCM: small, and every browser and phone plays it. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => {
    data[i] = Math.max(0, Math.min(255, Math.round(128 + Math.max(-1, Math.min(1, value)) * 127)));
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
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
