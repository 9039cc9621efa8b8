import { readPreference, writePreference } from './preferences';

export const AUDIO_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type AudioSpeed = (typeof AUDIO_SPEEDS)[number];

/** The stored speed, or 1 when none (or one the app does not offer) is stored. */
export async function readAudioSpeed(): Promise<AudioSpeed> {
  const stored = Number(await readPreference('audioSpeed'));
  return AUDIO_SPEEDS.find((speed) => speed === stored) ?? 1;
}

export function writeAudioSpeed(speed: AudioSpeed): Promise<void> {
  return writePreference('audioSpeed', String(speed));
}

/** How many contents keep a resume point; the least recently heard goes first. */
export const RESUME_LIMIT = 50;
/** Closer than this to the end counts as heard to the end: the next listen starts over. */
const END_MARGIN_S = 2;

type Positions = [id: string, seconds: number][];

function parsePositions(stored: string | null): Positions {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is [string, number] =>
        Array.isArray(entry) &&
        typeof entry[0] === 'string' &&
        typeof entry[1] === 'number' &&
        Number.isFinite(entry[1]),
    );
  } catch {
    // A damaged value only loses the resume points.
    return [];
  }
}

// Reads and writes one after another, so that two quick saves never undo each other.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** Where the content's audio should start: its last position, or 0. */
export function readResumePosition(contentId: string): Promise<number> {
  return serially(async () => {
    const entry = parsePositions(await readPreference('audioPositions')).find(
      ([id]) => id === contentId,
    );
    return entry?.[1] ?? 0;
  });
}

/**
 * Keeps the position reached in the content's audio. A track heard to its end (or left at its
 * start) keeps no resume point, so that it starts from the beginning next time.
 */
export function saveResumePosition(
  contentId: string,
  seconds: number,
  duration: number,
): Promise<void> {
  return serially(async () => {
    const positions = parsePositions(await readPreference('audioPositions')).filter(
      ([id]) => id !== contentId,
    );
    const heard = duration > 0 && seconds >= duration - END_MARGIN_S;
    if (seconds >= 1 && !heard) positions.push([contentId, Math.floor(seconds)]);
    await writePreference('audioPositions', JSON.stringify(positions.slice(-RESUME_LIMIT)));
  });
}
