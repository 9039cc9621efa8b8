import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, Switch, TouchableOpacity, View } from 'react-native';

interface HintProp {
  accessibilityHint?: string;
}

/** The hint's own language where it is not the control's (the web; see Hinted.web). */
export interface HintLanguageProp {
  hintLang?: string;
}

/**
 * Phones speak `accessibilityHint` themselves, so the control is used as it is; they have no
 * language for a hint alone, and drop `hintLang`.
 */
export function withHint<P extends HintProp>(
  Control: ComponentType<P>,
): ComponentType<P & HintLanguageProp> {
  return Control as ComponentType<P & HintLanguageProp>;
}

export const HintedTouchableOpacity = withHint(TouchableOpacity);
export const HintedPressable = withHint(Pressable);
export const HintedView = withHint(View);
export const HintedActivityIndicator = withHint(ActivityIndicator);
export const HintedSwitch = withHint(Switch);
