/** A push message as far as the app reads it; every field may be missing. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** Key-value data of the message; a ring touch carries `content_id`. */
  data?: Record<string, string>;
}

/** `provisional`: iOS delivers quietly without asking; it counts as allowed. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

/** What runs for a message that arrives while the app is in the background or closed. */
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * No method throws: the subscriptions run at the top of the app's tree. Where the phone cannot
 * receive push at all (a build without the museum's Firebase files), `isAvailable()` is false,
 * the permission `not_determined` (nobody was asked), the token and the launching notification
 * null, and the subscriptions do nothing.
 */
export interface Push {
  /**
   * False when this phone cannot receive push at all, whatever the visitor allows: tells
   * "no push here" apart from a refused permission.
   */
  isAvailable(): boolean;
  /** Asks for permission to receive notifications (at most once a system dialog). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the platform has none. Never log it. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The visitor tapped a notification while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app from closed, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Registers the handler of background and quit-state messages. Call it once, at the entry's
   * top level, before the root component is registered: the platform may start the app's
   * JavaScript for a message without drawing anything.
   */
  setBackgroundHandler(handler: BackgroundHandler): void;
}
