const RING_CODE_LENGTH = 14;

function groupInPairs(code: string): string {
  return code.match(/.{2}/g)!.join(' ');
}

/** A code read from a tag: whitespace removed; 14 characters become seven pairs. */
export function normaliseReadRingCode(tagId: string): string {
  const compact = tagId.replace(/\s/g, '');
  return compact.length === RING_CODE_LENGTH ? groupInPairs(compact) : compact;
}

/** A typed code: whitespace removed; only 14 characters are accepted, else null. */
export function normaliseTypedRingCode(typed: string): string | null {
  const compact = typed.replace(/\s/g, '');
  return compact.length === RING_CODE_LENGTH ? groupInPairs(compact) : null;
}
