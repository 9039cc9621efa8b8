export interface Haptics {
  /** A short pattern the visitor feels when the ring has touched a panel; nothing where the device has no vibration. */
  ringTouch(): void;
}
