import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, Switch, TouchableOpacity, View } from 'react-native';

interface HintProp {
  accessibilityHint?: string;
}

/** Phones speak `accessibilityHint` themselves, so the control is used as it is. */
export function withHint<P extends HintProp>(Control: ComponentType<P>): ComponentType<P> {
  return Control;
}

export const HintedTouchableOpacity = withHint(TouchableOpacity);
export const HintedPressable = withHint(Pressable);
export const HintedView = withHint(View);
export const HintedActivityIndicator = withHint(ActivityIndicator);
export const HintedSwitch = withHint(Switch);
