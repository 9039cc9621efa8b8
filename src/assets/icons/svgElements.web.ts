// The web's elements come with the package's own web build.
export { default, Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
