import { CustomAlertModalContent } from './CustomAlertModalContent';
import { useNotificationHandler } from './useNotificationHandler';

/** Handles push notifications that lead to a content; draws only its dialog. */
export function NotificationHandlerProvider() {
  const { dialog, setDialog } = useNotificationHandler();
  if (!dialog.visible) return null;

  return (
    <CustomAlertModalContent
      visible={dialog.visible}
      title={dialog.title}
      message={dialog.message}
      onConfirm={dialog.onConfirm}
      onClose={() => setDialog((current) => ({ ...current, visible: false }))}
    />
  );
}
