/** A push message as far as the app reads it; every field may be missing. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** Key-value data of the message; a ring touch carries `content_id`. */
  data?: Record<string, string>;
}

/** `provisional`: iOS delivers quietly without asking; it counts as allowed. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

export interface Push {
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
}
