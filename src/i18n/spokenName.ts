const fold = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.:;,!?]+$/, '')
    .toLocaleLowerCase();

/** Whether `spoken` begins with the whole words of `shown`, not with a part of a word. */
function beginsWith(spoken: string, shown: string): boolean {
  const said = fold(spoken);
  const words = fold(shown);
  return said.startsWith(words) && !/[\p{L}\p{N}]/u.test(said.charAt(words.length));
}

/**
 * A control's spoken name that begins with the words it shows, so that a voice-control user can
 * say what they see; the spoken words follow when they say something else.
 */
export function nameStartingWith(visible: string, spoken: string): string {
  const shown = visible.replace(/\s+/g, ' ').trim();
  if (shown === '' || beginsWith(spoken, shown)) return spoken;
  if (spoken.trim() === '') return shown;
  // A text that already ends its sentence needs no full stop of ours.
  return /[.:;!?]$/.test(shown) ? `${shown} ${spoken}` : `${shown}. ${spoken}`;
}
