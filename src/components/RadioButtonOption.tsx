import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { HintedPressable } from './Hinted';
import { pressOnSpace, type WebKeyEvent } from './keys';

const onWeb = Platform.OS === 'web';

export interface RadioButtonOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Defaults to radio. */
  accessibilityRole?: AccessibilityRole;
  /** Defaults to { selected }. */
  accessibilityState?: AccessibilityState;
  /** The language the row is spoken in, where it is not the interface's (iOS). */
  accessibilityLanguage?: string;
}

/**
 * React Native Web reads ARIA props only, and each role allows its own state: a radio is
 * checked, a button pressed, any other role selected.
 */
function webState(role: AccessibilityRole, state: AccessibilityState) {
  const on = Boolean(state.selected ?? state.checked);
  if (role === 'radio') return { 'aria-checked': on };
  if (role === 'button') return { 'aria-pressed': on };
  return { 'aria-selected': on };
}

/** Inside a group, whether this row is the group's one stop of the Tab key. */
const TabStop = createContext<boolean | null>(null);

/** A selectable row; the caller owns `selected`. */
export function RadioButtonOption({
  label,
  selected,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  accessibilityLanguage,
}: RadioButtonOptionProps) {
  const styles = useStyles();
  const tabStop = useContext(TabStop);
  const role = accessibilityRole ?? 'radio';
  const state = accessibilityState ?? { selected };
  return (
    <HintedPressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessible
      accessibilityRole={role}
      accessibilityState={state}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityLanguage={accessibilityLanguage}
      {...(onWeb ? webState(role, state) : null)}
      {...(onWeb && tabStop !== null ? { tabIndex: tabStop ? 0 : -1 } : null)}
      {...pressOnSpace(onPress)}
    >
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </HintedPressable>
  );
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export interface RadioGroupProps {
  /** `RadioButtonOption` rows, in order. */
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows of which one is chosen. On the web the group is one stop of the Tab key (the chosen
 * row, else the first) and the arrow keys move to the next or previous row and choose it,
 * wrapping round, as a browser's own radio buttons do.
 */
export function RadioGroup({ children, accessibilityLabel, style }: RadioGroupProps) {
  const group = useRef<View>(null);
  // The row an arrow key chose: focused once its new state is drawn, so that a screen reader
  // reads it checked rather than as it was.
  const toFocus = useRef<number | null>(null);
  const rows = Children.toArray(children).filter(
    (child): child is ReactElement<RadioButtonOptionProps> => isValidElement(child),
  );
  const anySelected = rows.some((row) => row.props.selected);

  const onKeyDown = (event: WebKeyEvent) => {
    const step = STEPS[event.key];
    const node = group.current as unknown as HTMLElement | null;
    if (step === undefined || !node) return;
    const radios = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (at < 0 || radios.length !== rows.length) return;
    event.preventDefault();
    const next = (at + step + rows.length) % rows.length;
    toFocus.current = next;
    rows[next].props.onPress();
  };

  useEffect(() => {
    const next = toFocus.current;
    const node = group.current as unknown as HTMLElement | null;
    if (next === null || !node || !rows[next]?.props.selected) return;
    toFocus.current = null;
    node.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  });

  return (
    <View
      ref={group}
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...(onWeb ? { onKeyDown } : null)}
    >
      {rows.map((row, index) => (
        <TabStop.Provider
          key={row.key ?? index}
          value={row.props.selected || (!anySelected && index === 0)}
        >
          {row}
        </TabStop.Provider>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  pressed: { opacity: 0.6 },
  label: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.accent,
    marginRight: 12,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
}));
