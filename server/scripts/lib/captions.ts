const LINE = 42;

function timestamp(seconds: number): string {
  const ms = Math.round(seconds * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(
    Math.floor(ms / 1000) % 60,
  )}.${pad(ms % 1000, 3)}`;
}

/** At most two lines of about 42 characters, as captions are read at a glance. */
function wrap(text: string): string {
  if (text.length <= LINE) return text;
  const middle = text.length / 2;
  let best = -1;
  for (let i = text.indexOf(' '); i !== -1; i = text.indexOf(' ', i + 1)) {
    if (best === -1 || Math.abs(i - middle) < Math.abs(best - middle)) best = i;
  }
  return best === -1 ? text : `${text.slice(0, best)}\n${text.slice(best + 1)}`;
}

/**
 * A WebVTT file whose cues share the video's length evenly, with a short pause at either end so
 * that the first words do not flash by before the picture settles.
 */
export function makeWebVtt(cues: string[], seconds: number): string {
  if (cues.length === 0) throw new Error('A caption file needs at least one cue');
  const lead = Math.min(0.3, seconds / 10);
  const step = (seconds - 2 * lead) / cues.length;
  const blocks = cues.map((text, i) => {
    const start = lead + i * step;
    return `${i + 1}\n${timestamp(start)} --> ${timestamp(start + step)}\n${wrap(text.trim())}`;
  });
  return `WEBVTT\n\n${blocks.join('\n\n')}\n`;
}
