// The reading and display choices the walk can store before each launch.

/** Keys and values as the app keeps them in its store (localStorage on the web). */
export type Stored = Record<string, string>;

/** Every reading and display choice, one at a time, each at its strongest. */
export const EACH_CHOICE: Stored[] = [
  { textSize: '2' },
  { readingSpacing: 'true' },
  { readingFont: 'legible' },
  { readingTint: 'cream' },
  { dyslexiaMode: 'true' },
  { highContrast: 'true' },
];
/** The choice sets to walk with: none stored, unless A11Y_STORED names some. */
export function choiceSets(given: string | undefined): Stored[] {
  if (!given?.trim()) return [{}];
  if (given.trim() === 'each') return EACH_CHOICE;
  const parsed: unknown = JSON.parse(given);
  const sets = Array.isArray(parsed) ? parsed : [parsed];
  for (const set of sets) {
    const fine =
      set !== null &&
      typeof set === 'object' &&
      Object.values(set).every((value) => typeof value === 'string' && value !== '');
    if (!fine) throw new Error(`A11Y_STORED: ${JSON.stringify(set)} is not a map of texts`);
  }
  return sets as Stored[];
}
/** Where a walk with these choices writes its report: a11y.md without any. */
export function reportPath(out: string, chosen: Stored): string {
  const entries = Object.entries(chosen);
  if (!entries.length) return out;
  const suffix = entries
    .map(([key, value]) => `${key}-${value}`)
    .join('-')
    .replace(/[^A-Za-z0-9.-]+/g, '_');
  return out.replace(/(\.md)?$/, `-${suffix}.md`);
}
