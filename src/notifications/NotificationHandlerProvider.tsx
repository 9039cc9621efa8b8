/** Handles push notifications that lead to a content; draws only its dialog. */
export function NotificationHandlerProvider() {
  return null;
}
