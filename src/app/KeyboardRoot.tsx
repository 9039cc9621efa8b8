// Edge-to-edge Android reports the keyboard only as an inset: the keyboard controller's
// provider turns it into the sizes that keyboard-aware views follow.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
