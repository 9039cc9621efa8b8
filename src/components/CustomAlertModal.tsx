import { useEffect, useRef, type ComponentRef } from 'react';
import { View, type Text } from 'react-native';

import { italianTextProps } from '@/i18n/italian';
import { CustomText } from '@/theme/CustomText';
import { useModalAnimation } from '@/theme/reducedMotionOptions';
import { useWindowSize, widthShare } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { Dialog, DialogMessage, DialogTitle, useDialogTitleFocus } from './Dialog';
import { DialogScroll } from './DialogScroll';
import { HintedTouchableOpacity } from './Hinted';

const FOCUS_DELAY_MS = 500;

export interface CustomAlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
  /** Title and message are fixed Italian texts, whatever the interface language. */
  italian?: boolean;
}

/** An alert the caller shows and hides; it never closes itself. */
export function CustomAlertModal({
  visible,
  title,
  message,
  onClose,
  italian = false,
}: CustomAlertModalProps) {
  const styles = useStyles();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const animation = useModalAnimation('fade');
  const window = useWindowSize();
  // Not cancelled when the alert closes early: the focus move then simply finds nothing shown.
  const focusTitle = useDialogTitleFocus(titleRef, FOCUS_DELAY_MS, 'onCall');

  useEffect(() => {
    if (visible) focusTitle();
  }, [visible, title, message, focusTitle]);

  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      animationType={animation}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <DialogScroll>
          <View style={[styles.box, { width: widthShare(window, 0.8) }]}>
            <DialogTitle
              ref={titleRef}
              style={styles.title}
              {...(italian ? italianTextProps : {})}
            />
            <DialogMessage style={styles.message} {...(italian ? italianTextProps : {})} />
            {/* Italian in every language, its hint too. */}
            <HintedTouchableOpacity
              style={styles.button}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              accessibilityHint="Chiude il messaggio"
              {...italianTextProps}
            >
              <CustomText style={styles.buttonText} {...italianTextProps}>
                Chiudi
              </CustomText>
            </HintedTouchableOpacity>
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
  box: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colors.primary,
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.primary,
    marginBottom: 20,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
}));
