import { View } from 'react-native';

import { themedStyles } from '@/theme/themed';

import { HintedPressable } from './Hinted';

export interface ZoomControlLabels {
  zoomIn: string;
  zoomOut: string;
  reset: string;
}

export interface ZoomControlsProps {
  labels: ZoomControlLabels;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onReset: () => void;
  testID?: string;
}

/** A plus, a minus, or a frame (the whole picture), drawn so that they need no text. */
function Glyph({ kind }: { kind: 'in' | 'out' | 'reset' }) {
  const styles = useStyles();
  if (kind === 'reset') return <View style={styles.frame} />;
  return (
    <View style={styles.glyph}>
      <View style={styles.bar} />
      {kind === 'in' ? <View style={[styles.bar, styles.upright]} /> : null}
    </View>
  );
}

/** The buttons that do what a pinch, a drag or the wheel does, for whoever cannot. */
export function ZoomControls({ labels, onZoomIn, onZoomOut, onReset, testID }: ZoomControlsProps) {
  const styles = useStyles();
  const buttons = [
    { kind: 'in' as const, label: labels.zoomIn, onPress: onZoomIn },
    { kind: 'out' as const, label: labels.zoomOut, onPress: onZoomOut },
    { kind: 'reset' as const, label: labels.reset, onPress: onReset },
  ];
  return (
    <View style={styles.column} testID={testID}>
      {buttons.map(({ kind, label, onPress }) => (
        <HintedPressable
          key={kind}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID={testID ? `${testID}-${kind}` : undefined}
        >
          <Glyph kind={kind} />
        </HintedPressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // At the top: the bottom of the view can lie under the tab bar on a short screen.
  column: { position: 'absolute', right: 16, top: 16, gap: 12 },
  // 48 × 48: a finger's target on a phone, and twice the web's least.
  button: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
  glyph: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.primary,
  },
  upright: { transform: [{ rotate: '90deg' }] },
  frame: { width: 20, height: 16, borderWidth: 3, borderRadius: 3, borderColor: colors.primary },
}));
