import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { Dialog, DialogMessage, DialogTitle } from '@/components/Dialog';
import { DialogScroll } from '@/components/DialogScroll';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { screenReader } from '@/platform/screen-reader';
import { resetDoneClosed } from '@/store/dialogsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomText } from '@/theme/CustomText';
import { useModalAnimation } from '@/theme/reducedMotionOptions';
import { useWindowSize, widthShare } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

/**
 * The success of reset all, mounted once above the root stack: the reset unmounts the Settings
 * tab, and the dialog stays open over the welcome screen. Closing keeps it as it was drawn.
 */
export function ResetAllDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.dialogs.resetDone);
  return (
    <CustomAlertModal
      visible={visible}
      title={t('successo')}
      message={t('resetCompletato')}
      onClose={() => dispatch(resetDoneClosed())}
    />
  );
}

export interface ResetAllConfirmProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Asks before reset all. Cancel takes the focus when it opens, so that a hurried Enter or
 * double tap keeps every choice; Escape, and the Android back key, cancel as well.
 */
export function ResetAllConfirm({ visible, onCancel, onConfirm }: ResetAllConfirmProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const cancelRef = useRef<View>(null);
  const window = useWindowSize();
  const animation = useModalAnimation('fade');

  // On the web the dialog gives its first control, Cancel, the keyboard focus once the page
  // behind has settled: a focus moved at once is taken silently by a screen reader.
  const focusCancel = useCallback(() => {
    if (Platform.OS !== 'web') screenReader.focus(cancelRef.current);
  }, []);
  useEffect(() => {
    if (visible) focusCancel();
  }, [visible, focusCancel]);

  return (
    <Dialog
      visible={visible}
      title={t('resetTuttoDomanda')}
      message={t('resetTuttoAvviso')}
      animationType={animation}
      onShow={focusCancel}
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <DialogScroll testID="reset-all-scroll">
          <View style={[styles.box, { width: widthShare(window, 0.85) }]}>
            <DialogTitle style={styles.title} />
            <DialogMessage style={styles.message} />
            <View style={styles.buttons}>
              <HintedTouchableOpacity
                ref={cancelRef}
                style={[styles.button, styles.cancel]}
                onPress={onCancel}
                accessibilityRole="button"
                accessibilityLabel={t('annulla')}
                accessibilityHint={t('annullaResetHint')}
              >
                <CustomText style={[styles.buttonText, styles.cancelText]}>
                  {t('annulla')}
                </CustomText>
              </HintedTouchableOpacity>
              <HintedTouchableOpacity
                style={[styles.button, styles.confirm]}
                onPress={onConfirm}
                accessibilityRole="button"
                accessibilityLabel={t('resetta')}
                accessibilityHint={t('resettaConfermaHint')}
              >
                <CustomText style={[styles.buttonText, styles.confirmText]}>
                  {t('resetta')}
                </CustomText>
              </HintedTouchableOpacity>
            </View>
          </View>
        </DialogScroll>
      </View>
    </Dialog>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: colors.surface, borderRadius: 16, padding: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colors.primary,
    marginBottom: 12,
  },
  message: { fontSize: 16, textAlign: 'center', color: colors.primary, marginBottom: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 120,
    flexGrow: 1,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.primary,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  cancel: { backgroundColor: colors.primary },
  confirm: { backgroundColor: colors.surface },
  buttonText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  cancelText: { color: colors.textInverse },
  confirmText: { color: colors.primary },
}));
