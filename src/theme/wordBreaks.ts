/** On the phones the lines come with `onTextLayout`; the drawn view itself is not read. */
export function drawnCutsAWord(_view: unknown): boolean {
  return false;
}
