// Scrolls the focused field, and what follows it by `bottomOffset`, above the keyboard.
export { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';
