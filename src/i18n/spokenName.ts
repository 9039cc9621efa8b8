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
 * Texts read one after the other as sentences: a full stop between two, unless the first
 * already ends its sentence; empty texts are left out.
 */
export function sentences(...texts: string[]): string {
  return texts
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .reduce(
      (joined, text) =>
        joined === '' ? text : /[.:;!?]$/.test(joined) ? `${joined} ${text}` : `${joined}. ${text}`,
      '',
    );
}

/**
 * A control's spoken name that begins with the words it shows, so that a voice-control user can
 * say what they see; the spoken words follow when they say something else.
 */
export function nameStartingWith(visible: string, spoken: string): string {
  if (visible.trim() === '' || beginsWith(spoken, visible)) return spoken;
  return sentences(visible, spoken);
}
