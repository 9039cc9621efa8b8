import { Animated, TouchableOpacity, View } from 'react-native';

import { ScanPhone } from '@/assets/icons/ScanPhone';
import { Dialog, DialogMessage, DialogTitle } from '@/components/Dialog';
import { CustomText } from '@/theme/CustomText';
import { capFontToWidthFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

export interface ScanSheetProps {
  visible: boolean;
  /** The panel's top edge, from the top of the window. */
  top: Animated.Value;
  onClose: () => void;
}

// Shown texts are English and spoken texts Italian, whatever the interface language.
export function ScanSheet({ visible, top, onClose }: ScanSheetProps) {
  const styles = useStyles();
  const capFont = useWindowScaled(capFontToWidthFor);
  return (
    <Dialog
      visible={visible}
      title="Ready to Scan"
      message="Avvicina il telefono al tag NFC per iniziare"
      animationType="none"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Animated.View style={[styles.panel, { top }]} testID="scan-sheet">
          <View style={styles.disc}>
            <ScanPhone width={60} height={60} />
          </View>
          <DialogTitle style={styles.title} />
          <DialogMessage style={styles.line}>Hold your device near the NFC tag</DialogMessage>
          <TouchableOpacity
            style={styles.cancel}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Annulla scansione"
          >
            <CustomText style={[styles.cancelText, { fontSize: capFont(16) }]}>Cancel</CustomText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Dialog>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.scanSheet,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.textStrong, marginBottom: 8 },
  line: { fontSize: 16, color: colors.textDark, textAlign: 'center', marginBottom: 20 },
  cancel: {
    backgroundColor: colors.screen,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  cancelText: { color: colors.textInverse, fontWeight: '600' },
}));
