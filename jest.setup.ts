// Jest setup for the app project: the native modules that the preset does not stub.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
