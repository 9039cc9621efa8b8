import { useEffect, useRef, type ComponentRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { CustomText } from '@/theme/CustomText';
import { useWindowSize, widthShare } from '@/theme/responsive';

const FOCUS_DELAY_MS = 500;

export interface CustomAlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
}

/** An alert the caller shows and hides; it never closes itself. */
export function CustomAlertModal({ visible, title, message, onClose }: CustomAlertModalProps) {
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const window = useWindowSize();

  useEffect(() => {
    if (!visible) return;
    // Not cancelled when the alert closes early: the focus move then simply finds nothing shown.
    timers.current.push(setTimeout(() => screenReader.focus(titleRef.current), FOCUS_DELAY_MS));
  }, [visible, title, message]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The web build draws the layer as a dialog, which needs a name.
      aria-label={title}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={[styles.box, { width: widthShare(window, 0.8) }]}>
          <CustomText
            ref={titleRef}
            style={styles.title}
            accessibilityRole="header"
            accessibilityLabel={title}
          >
            {title}
          </CustomText>
          <CustomText style={styles.message} accessibilityLabel={message}>
            {message}
          </CustomText>
          <TouchableOpacity
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            accessibilityHint="Chiude il messaggio"
          >
            <CustomText style={styles.buttonText}>Chiudi</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: '#41130E',
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: '#41130E',
    marginBottom: 20,
  },
  button: {
    backgroundColor: '#AF3327',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
});
