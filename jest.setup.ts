// Jest setup for the app project: the native modules that the preset does not stub.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The map's and the gallery's pan-zoom views run on Reanimated; the libraries' own stand-ins.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The keyboard-aware views need the library's native module; its own stand-ins.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Many tests draw whole navigators or the first screen of a file, which on a loaded machine
// (a second test run beside this one) takes longer than jest's default five seconds.
jest.setTimeout(30_000);
