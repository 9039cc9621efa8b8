/**
 * The phone's dialler. Only "tel:" addresses are accepted: any other address rejects with an
 * Error, so that a number from the content server can never open another scheme.
 */
export interface Dialler {
  /** Whether the platform can open the address (false without telephony). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the dialler with the number filled in; rejects when the platform refuses. */
  open(url: string): Promise<void>;
}
