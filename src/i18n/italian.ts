/**
 * Marks an element whose text stays Italian whatever the interface language, so that a screen
 * reader speaks it with an Italian voice: `lang` on the web (react-native-web writes it on the
 * element), `accessibilityLanguage` on iOS. The web's `lang` also covers the element's children.
 */
export const italianTextProps = { lang: 'it', accessibilityLanguage: 'it-IT' } as const;

/**
 * For a container whose own spoken label is Italian while what it holds follows the interface:
 * only the label is marked (iOS), since on the web a language would pass on to the children.
 */
export const italianLabelProps = { accessibilityLanguage: 'it-IT' } as const;
