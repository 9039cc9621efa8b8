export interface ScreenReader {
  /** Speaks a text through the screen reader (a polite live region on the web). */
  announce(text: string): void;
  /** Moves the screen-reader focus to the element behind a ref; a null ref is ignored. */
  focus(target: unknown): void;
  /** Whether a screen reader runs; a browser does not tell, so the web says no. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener when a screen reader is turned on or off; returns the way to stop. */
  onChange(listener: (enabled: boolean) => void): () => void;
}
