// What a moment must say and must not, checked against what Orca said: substrings of the app's
// own words and of Orca's role words, without regard to case, punctuation or spacing.

/** What one step expects Orca to speak. A phrase "a|b" is either of the two. */
export interface Expectation {
  /** Said in this order (each may come inside a longer utterance). */
  say?: string[];
  /** Each begins an utterance: a name said as a name, not inside a hint ("Pausa …"). */
  starts?: string[];
  /** Never said. */
  never?: string[];
  /** Said at most once (a title repeated, a sentence cut into a fragment and said again). */
  once?: string[];
  /** Something is said (a change that must not pass in silence). */
  speaks?: boolean;
  /** Nothing at all is said (a slider that must stay quiet while the guide plays). */
  silent?: boolean;
}

/** Lower case, punctuation gone, runs of blanks as one: "Pausa, push button." → "pausa push button". */
export function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const alternatives = (phrase: string) => phrase.split('|').map(normalise);

/** How often `phrase` occurs in `text`, both normalised, as whole words. */
export function occurrences(text: string, phrase: string): number {
  const haystack = ` ${normalise(text)} `;
  const needle = ` ${normalise(phrase)} `;
  let count = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) count++;
  return count;
}

/**
 * The faults of what was said against what was expected; none when it matches. The utterances
 * are read as one text in the order spoken, so that `say` may span several of them.
 */
export function faults(said: string[], expected: Expectation): string[] {
  const found: string[] = [];
  const text = ` ${said.map(normalise).join(' ')} `;
  let from = 0;
  for (const phrase of expected.say ?? []) {
    const hits = alternatives(phrase)
      .map((one) => ({ at: text.indexOf(` ${one} `, from), length: one.length }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at);
    if (hits.length === 0) {
      const anywhere = alternatives(phrase).some((one) => text.includes(` ${one} `));
      found.push(anywhere ? `"${phrase}" said, but out of order` : `"${phrase}" not said`);
    } else {
      from = hits[0].at + hits[0].length + 1;
    }
  }
  for (const phrase of expected.starts ?? []) {
    const begun = said.some((one) =>
      alternatives(phrase).some((start) => `${normalise(one)} `.startsWith(`${start} `)),
    );
    if (!begun) found.push(`nothing begins with "${phrase}"`);
  }
  for (const phrase of expected.never ?? []) {
    if (alternatives(phrase).some((one) => occurrences(text, one) > 0)) {
      found.push(`"${phrase}" said`);
    }
  }
  for (const phrase of expected.once ?? []) {
    const count = occurrences(text, phrase);
    if (count > 1) found.push(`"${phrase}" said ${count} times`);
  }
  if (expected.silent && said.length > 0) found.push('not silent');
  if (expected.speaks && said.length === 0) found.push('nothing said');
  return found;
}
