// Jest setup for the app project: the native modules that the preset does not stub.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Many tests draw whole navigators or the first screen of a file, which on a loaded machine
// (a second test run beside this one) takes longer than jest's default five seconds.
jest.setTimeout(30_000);
