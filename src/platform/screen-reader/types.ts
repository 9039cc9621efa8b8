export interface ScreenReader {
  /** Speaks a text through the screen reader (a polite live region on the web). */
  announce(text: string): void;
  /** Moves the screen-reader focus to the element behind a ref; a null ref is ignored. */
  focus(target: unknown): void;
}
