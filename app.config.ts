import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keep in step with src/app/identity.ts (the config cannot import app code).
const displayName = 'MyTessel';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'mytessel',
  version: '1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'mytessel',
  ios: {
    bundleIdentifier: process.env.MYTESSEL_IOS_BUNDLE_ID ?? 'it.museoorvantessel.mytessel',
    supportsTablet: true,
  },
  android: {
    package: process.env.MYTESSEL_ANDROID_PACKAGE ?? 'it.museoorvantessel.mytessel',
  },
  web: {
    name: displayName,
    shortName: displayName,
    lang: 'it',
    themeColor: '#AF3327',
    backgroundColor: '#AF3327',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-audio', 'expo-video', 'expo-font', 'react-native-nfc-manager'],
});
