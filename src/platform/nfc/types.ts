export interface ReadTagOptions {
  /** The text of the iOS reader sheet; ignored elsewhere. */
  alertMessage?: string;
}

export interface Nfc {
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on in the phone's settings (the same as supported on the web). */
  isEnabled(): Promise<boolean>;
  /** Prepares the reader; call once before reading. */
  start(): Promise<void>;
  /**
   * Waits for a tag held to the phone and resolves with its identifier as uppercase hexadecimal
   * digits without separators (a 7-byte tag gives 14 characters); the empty text when the tag
   * has no identifier. Rejects when the read fails or is cancelled. The reader is released
   * at the end in every case.
   */
  readTagId(options?: ReadTagOptions): Promise<string>;
  /** Ends a pending read, which then rejects. */
  cancel(): Promise<void>;
}
