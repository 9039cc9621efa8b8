export interface ReadTagOptions {
  /** The text of the iOS reader sheet; ignored elsewhere. */
  alertMessage?: string;
}

/**
 * How a read ended: a tag's identifier (the empty text when the tag has none), or a cancel,
 * by the visitor (the iOS reader sheet's Cancel) or by `cancel()`. A cancel is not a failure.
 */
export type TagRead = { status: 'read'; tagId: string } | { status: 'cancelled' };

export interface Nfc {
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on in the phone's settings (the same as supported on the web). */
  isEnabled(): Promise<boolean>;
  /** Prepares the reader; call once before reading. */
  start(): Promise<void>;
  /**
   * Waits for a tag held to the phone. Its identifier comes as uppercase hexadecimal digits
   * without separators (a 7-byte tag gives 14 characters). One read at a time: a new read
   * ends a pending one, which resolves as cancelled. Rejects only when the read fails, with
   * an error whose message names the failure. The reader is released at the end in every case.
   */
  readTagId(options?: ReadTagOptions): Promise<TagRead>;
  /** Ends a pending read, which then resolves as cancelled; nothing pending is no failure. */
  cancel(): Promise<void>;
}
