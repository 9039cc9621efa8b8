import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type Text } from 'react-native';

import { ContentIcon } from '@/assets/icons/ContentIcon';
import { Dialog, DialogMessage, DialogTitle, useDialogTitleFocus } from '@/components/Dialog';
import { DialogScroll } from '@/components/DialogScroll';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { italianTextProps } from '@/i18n/italian';
import { closeOnEscape } from '@/platform/dialogs/focus';
import { CustomText } from '@/theme/CustomText';
import { useModalAnimation } from '@/theme/reducedMotionOptions';
import { useWindowSize, widthShare } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

/** The museum's title of a ring touch, which it sends in Italian whatever the phone's language. */
const ITALIAN_TITLE = 'Contenuto Rilevato!';

export interface CustomAlertModalContentProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
  /** Without it the dialog shows no "Portami al contenuto". */
  onConfirm?: () => void;
}

/** The dialog of a notification that arrived in the foreground; only its buttons close it. */
export function CustomAlertModalContent({
  visible,
  title,
  message,
  onClose,
  onConfirm,
}: CustomAlertModalContentProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const animation = useModalAnimation('fade');
  const window = useWindowSize();

  const focusTitle = useDialogTitleFocus(titleRef, 0, [visible], { when: visible });

  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      animationType={animation}
      onShow={focusTitle}
      // Escape closes it on the web; the system back gesture must not.
      onRequestClose={closeOnEscape(onClose)}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <DialogScroll testID="content-dialog-scroll">
          <View style={[styles.card, { width: widthShare(window, 0.9) }]}>
            <DialogTitle
              ref={titleRef}
              style={styles.title}
              {...(title.trim() === ITALIAN_TITLE ? italianTextProps : {})}
            />
            <View style={styles.icon} aria-hidden accessibilityElementsHidden>
              <ContentIcon />
            </View>
            <DialogMessage style={styles.message} accessible />
            {onConfirm ? (
              <HintedTouchableOpacity
                style={styles.confirm}
                onPress={onConfirm}
                accessibilityRole="button"
                accessibilityLabel={t('bringmetocontent')}
                accessibilityHint={t('bringmetocontent_hint')}
              >
                <CustomText style={styles.confirmText}>{t('bringmetocontent')}</CustomText>
              </HintedTouchableOpacity>
            ) : null}
          </View>
          <HintedTouchableOpacity
            style={[styles.close, { width: widthShare(window, 0.91) }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            accessibilityHint={t('close_modal_hint')}
          >
            <CustomText style={styles.closeText}>{t('close')}</CustomText>
          </HintedTouchableOpacity>
        </DialogScroll>
      </View>
    </Dialog>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colors.primary,
  },
  icon: {
    width: 120,
    height: 120,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, textAlign: 'center', color: colors.primary, marginBottom: 20 },
  // At least 66 high, taller when large text needs it.
  confirm: {
    alignSelf: 'stretch',
    minHeight: 66,
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  close: {
    minHeight: 66,
    paddingVertical: 10,
    paddingHorizontal: 4,
    marginTop: 16,
    backgroundColor: colors.surface,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.primary, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
}));
