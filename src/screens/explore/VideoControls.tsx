import type { ReactNode, Ref } from 'react';
import { Platform, type View } from 'react-native';

import { HintedPressable } from '@/components/Hinted';
import { pressOnSpace } from '@/components/keys';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

const onWeb = Platform.OS === 'web';

/** The sign-language video's speeds: from half speed, to follow the signs, to double. */
export const VIDEO_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;
export type VideoSpeed = (typeof VIDEO_SPEEDS)[number];

export function nextVideoSpeed(current: VideoSpeed): VideoSpeed {
  return VIDEO_SPEEDS[(VIDEO_SPEEDS.indexOf(current) + 1) % VIDEO_SPEEDS.length];
}

interface ControlProps {
  /** The visible text; the spoken name starts with it unless `label` is given. */
  text: string;
  label?: string;
  hint?: string;
  onPress: () => void;
  testID: string;
}

/** A button under the video: a white pill on the page's red. */
export function VideoButton({
  text,
  label,
  hint,
  onPress,
  testID,
  ref,
}: ControlProps & { ref?: Ref<View> }) {
  const styles = useStyles();
  return (
    <HintedPressable
      ref={ref}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityHint={hint}
      testID={testID}
    >
      <Label>{text}</Label>
    </HintedPressable>
  );
}

/** An on/off control under the video: filled and ticked while on. */
export function VideoSwitch({ text, hint, onPress, testID, on }: ControlProps & { on: boolean }) {
  const styles = useStyles();
  return (
    <HintedPressable
      style={({ pressed }) => [styles.pill, on && styles.pillOn, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityHint={hint}
      accessibilityState={{ checked: on }}
      {...(onWeb ? { 'aria-checked': on } : null)}
      {...pressOnSpace(onPress)}
      testID={testID}
    >
      <Label on={on}>{`${on ? '✓ ' : ''}${text}`}</Label>
    </HintedPressable>
  );
}

function Label({ children, on = false }: { children: ReactNode; on?: boolean }) {
  const styles = useStyles();
  return <CustomText style={[styles.text, on && styles.textOn]}>{children}</CustomText>;
}

const useStyles = themedStyles((colors) => ({
  // At most as wide as the row, its label wrapping, so that a long label at 200 % on a narrow
  // window stays whole.
  pill: {
    minWidth: 44,
    maxWidth: '100%',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: colors.surface },
  pressed: { opacity: 0.6 },
  text: { color: colors.textInverse, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  textOn: { color: colors.primary },
}));
