/** Phones move between tabs with the screen reader's own gestures; nothing to add. */
export function tabKeyProps(_selected: boolean): object {
  return {};
}
