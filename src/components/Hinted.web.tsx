import { useId, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';

interface HintProp {
  accessibilityHint?: string;
}

/** What `italianTextProps` / `italianLabelProps` put on a control, and the hint's own. */
interface LanguageProps {
  lang?: string;
  accessibilityLanguage?: string;
  /** The hint's language where it differs from the control's: a fixed Italian hint. */
  hintLang?: string;
}

/**
 * The language the hint is spoken in: the control's own, since the hidden text sits beside the
 * control and not inside it, where the control's `lang` would reach it. A language given only
 * for the spoken texts (`accessibilityLanguage`, which the web drops) counts too.
 */
function hintLanguage({ lang, accessibilityLanguage, hintLang }: LanguageProps): {
  lang?: string;
} {
  const language = hintLang ?? lang ?? accessibilityLanguage?.split('-')[0];
  return language ? { lang: language } : {};
}

/**
 * react-native-web drops `accessibilityHint`, so the hint becomes the control's accessible
 * description: a hidden text the control points at with aria-describedby. The text is
 * aria-hidden so that a screen reader browsing the page does not read it a second time;
 * a description still follows a reference to a hidden element.
 */
export function withHint<P extends HintProp & Omit<LanguageProps, 'hintLang'>>(
  Control: ComponentType<P>,
): ComponentType<P & Pick<LanguageProps, 'hintLang'>> {
  function Hinted(props: P & Pick<LanguageProps, 'hintLang'>) {
    const id = useId();
    const { accessibilityHint: hint, hintLang: _hintLang, ...rest } = props;
    if (!hint) return <Control {...(rest as P)} />;
    const described = { ...rest, 'aria-describedby': id } as unknown as P;
    return (
      <>
        <Control {...described} />
        <Text nativeID={id} aria-hidden {...hintLanguage(props)} style={styles.hidden}>
          {hint}
        </Text>
      </>
    );
  }
  Hinted.displayName = `Hinted(${Control.displayName ?? Control.name ?? 'Control'})`;
  return Hinted;
}

export const HintedTouchableOpacity = withHint(TouchableOpacity);
export const HintedPressable = withHint(Pressable);
export const HintedView = withHint(View);
export const HintedActivityIndicator = withHint(ActivityIndicator);
export const HintedSwitch = withHint(Switch);

const styles = StyleSheet.create({
  // Visually hidden: out of the layout, no size, no paint.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
