/*
 * Round-trips silent samples through encodeWav and readWav, then checks that truncation is
 * detected.
 */
import { encodeWav, readWav } from './wav';

describe('readWav', () => {
  test.each([
    ['an even count with a comment of odd length', 16000, 'abc', 2],
    ['an odd count without a comment', 8001, undefined, 8001 / 8000],
  ])('reads back %s', (_name, count, comment, seconds) => {
    const wav = readWav(encodeWav(new Float32Array(count), 8000, comment));
    expect(wav).toEqual({
      channels: 1,
      sampleRate: 8000,
      bitsPerSample: 8,
      dataBytes: count,
      seconds,
      comment,
    });
  });

  test('refuses a file cut short inside its samples', () => {
    // The data header still claims 800 bytes while only 700 remain, so readWav sees the chunk
    // overrun the file.
    const whole = encodeWav(new Float32Array(800), 8000);
    expect(readWav(whole.subarray(0, whole.length - 100))).toBeNull();
  });
});
