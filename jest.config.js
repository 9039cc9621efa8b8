// The app under the Expo presets of iOS and Android (every component and logic test runs on
// both, so platform branches meet their platform) and of the web (the *.web.test files, in a
// DOM); the service clients, the local museum and the native configuration under plain Node,
// where real HTTP reaches the museum started on an ephemeral port. The tests that build the
// web app have a project of their own, which `npm run test:unit` leaves out.
const moduleNameMapper = {
  '^@/platform/([a-z-]+)$': '<rootDir>/src/platform/$1/mock',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
};

/** What the three Expo presets share: the setup, and the packages shipped untranspiled. */
const expoApp = {
  moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|immer|he|i18next|react-i18next|open-dyslexic|ky))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const phone = {
  ...expoApp,
  testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/', '\\.web\\.test\\.'],
};

const node = {
  testEnvironment: 'node',
  moduleNameMapper: { ...moduleNameMapper, '^expo/virtual/env$': '<rootDir>/jest/expoEnv.js' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // ky ships ES modules only; Expo's fetch errors, which the client tests reject with, TypeScript.
  transformIgnorePatterns: ['/node_modules/(?!ky/|expo/src/winter/fetch/)'],
};

// Each exports the web app (the budgets also drive Chromium): about a minute apiece.
const webBuilds = ['<rootDir>/bench/budgets.test.ts', '<rootDir>/native/metroCache.test.ts'];

module.exports = {
  // Half the cores: a second run, or the machine's other work, still finds some free, and the
  // app's navigator tests stay well inside their time-outs.
  maxWorkers: '50%',
  projects: [
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...expoApp,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/'],
    },
    {
      ...node,
      displayName: 'node',
      testMatch: [
        '<rootDir>/src/services/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/native/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', ...webBuilds],
    },
    { ...node, displayName: 'builds', testMatch: webBuilds },
  ],
};
