// Flat config on top of Expo's; the restricted imports keep native modules behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const wrapped = [
  { name: 'react-native-nfc-manager', message: 'Use the NFC adapter in src/platform/nfc.' },
  { name: '@react-native-firebase/messaging', message: 'Use the push adapter in src/platform/push.' },
  { name: 'expo-audio', message: 'Use the audio adapter in src/platform/audio.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/data/*', 'e2e/.out/*', 'bench/.out/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: wrapped }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Alert'][property.name='alert']",
          message: 'Use the dialogs adapter in src/platform/dialogs.',
        },
      ],
    },
  },
]);
