import type SvgElement from 'react-native-svg';
import type {
  Circle as CircleElement,
  Ellipse as EllipseElement,
  G as GElement,
  Path as PathElement,
  Rect as RectElement,
} from 'react-native-svg';

// The drawings' elements, each from its own file: the package's index brings every element,
// the filters, the text and the XML and CSS parsers into the phone bundle (about 90 KB of
// bytecode), where nothing else would load them. Required, so that the type check reads the
// package's declarations rather than its sources; the types are the index's own.
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export default Svg;
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Ellipse: typeof EllipseElement =
  require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof GElement = require('react-native-svg/src/elements/G').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
