/**
 * A file name for a media address: two 32-bit FNV-1a hashes (of the address and of the reversed
 * address) keep names short and free of the characters a path cannot hold; the address's
 * extension stays, for the players that look at it.
 */
export function mediaFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]{1,5})$/i.exec(path)?.[1]?.toLowerCase();
  const name = fnv1a(address) + fnv1a([...address].reverse().join(''));
  return extension ? `${name}.${extension}` : name;
}

function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
