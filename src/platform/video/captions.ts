import { decodeEntities } from '@/theme/decodeEntities';

/** One cue of a captions file: its words and when they show, in seconds. */
export interface Cue {
  start: number;
  end: number;
  text: string;
}

const TIMESTAMP = /^(?:(\d+):)?([0-5]\d):([0-5]\d)\.(\d{3})$/;

function seconds(text: string): number | null {
  const match = TIMESTAMP.exec(text);
  if (!match) return null;
  const [, hours = '0', minutes, secs, millis] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(secs) + Number(millis) / 1000;
}

/**
 * The cues of a WebVTT file, in the file's order. What a caption line cannot show is left out:
 * the header, notes, styles and regions, cue settings, and the tags inside a cue (voices,
 * italics, karaoke timings); a cue with broken timings is skipped, not the whole file.
 */
export function parseVtt(source: string): Cue[] {
  const blocks = source
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/);
  const cues: Cue[] = [];
  for (const block of blocks) {
    const lines = block.split('\n');
    const timing = lines.findIndex((line) => line.includes('-->'));
    if (timing < 0) continue;
    const [from, rest = ''] = lines[timing].split('-->');
    const start = seconds(from.trim());
    const end = seconds(rest.trim().split(/\s+/)[0] ?? '');
    if (start === null || end === null || end <= start) continue;
    const text = decodeEntities(
      lines
        .slice(timing + 1)
        .join('\n')
        .replace(/<[^>]*>/g, ''),
    ).trim();
    if (text) cues.push({ start, end, text });
  }
  return cues;
}

/** The words showing at `time`: every cue that covers it, one per line; "" when none does. */
export function captionAt(cues: readonly Cue[], time: number): string {
  return cues
    .filter((cue) => cue.start <= time && time < cue.end)
    .map((cue) => cue.text)
    .join('\n');
}

/** The captions file's text; a failed answer is an error, as a failed request is. */
export async function loadCaptions(uri: string): Promise<string> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Sottotitoli non disponibili (HTTP ${answer.status})`);
  return answer.text();
}
