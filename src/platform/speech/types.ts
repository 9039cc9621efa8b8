export interface SpeakOptions {
  /** A BCP 47 language tag, e.g. "it-IT". */
  language: string;
  /** 1 is the voice's normal speed. */
  rate: number;
  /** The text was spoken to its end; not called when `stop` cut it short. */
  onDone: () => void;
  onError: (error: Error) => void;
}

/**
 * The platform's speech synthesis, one text at a time. Pausing is left to the caller (stop, then
 * speak the text again): Android's speech cannot pause, and browsers pause unreliably.
 */
export interface Speech {
  /** Whether this device can speak at all (a browser without speech synthesis cannot). */
  isAvailable(): boolean;
  /** Speaks the text in place of whatever was being spoken. */
  speak(text: string, options: SpeakOptions): void;
  /** Silences the voice; the text being spoken reports neither its end nor an error. */
  stop(): void;
}
