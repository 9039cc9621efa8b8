// Test-only: the app logs every load and failure; tests silence it and read a line when it matters.

/** Silences the app's log lines; returns the spies so that a test can read one. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}
