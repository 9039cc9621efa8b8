import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keep in step with src/app/identity.ts (the config cannot import app code).
const displayName = 'MyTessel';
const RED = '#AF3327';

/** Build-time settings of the museum's own builds, with the project's defaults. */
const settings = {
  androidPackage: process.env.MYTESSEL_ANDROID_PACKAGE ?? 'it.museoorvantessel.mytessel',
  iosBundleId: process.env.MYTESSEL_IOS_BUNDLE_ID ?? 'it.museoorvantessel.mytessel',
  googleServicesFile: process.env.MYTESSEL_GOOGLE_SERVICES_FILE ?? './google-services.json',
  googleServiceInfoPlist:
    process.env.MYTESSEL_GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
  // The APNs environment of the push entitlement. App Store, TestFlight and ad hoc builds are
  // signed with production profiles; the development profile of eas.json says "development".
  apsEnvironment: process.env.MYTESSEL_APS_ENVIRONMENT ?? 'production',
};

// Android takes `<family>.ttf` as a family's regular face and `<family>_bold.ttf` as its bold
// one (src/theme/theme.ts names the families).
const fonts = [
  './src/assets/fonts/montserrat.ttf',
  './src/assets/fonts/montserrat_bold.ttf',
  './src/assets/fonts/opendyslexic.otf',
  './src/assets/fonts/opendyslexic_bold.otf',
  './src/assets/fonts/atkinson.ttf',
  './src/assets/fonts/atkinson_bold.ttf',
];

// White on transparent at each density, from scripts/make-notification-icon.mjs.
const NOTIFICATION_ICON = './src/assets/app/notification-icon';

const NFC_USAGE =
  "MyTessel legge l'anello del museo per collegarlo a questo telefono. " +
  'MyTessel reads the museum ring to pair it with this phone.';

const nativeCommand = process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));

/** Push needs the museum's Firebase files; without them the build runs without notifications. */
function firebase(projectRoot: string) {
  const android = existsSync(join(projectRoot, settings.googleServicesFile));
  const ios = existsSync(join(projectRoot, settings.googleServiceInfoPlist));
  const state = globalThis as { firebaseWarned?: boolean };
  if (nativeCommand && (!android || !ios) && !state.firebaseWarned) {
    state.firebaseWarned = true;
    const missing = [
      !android && `${settings.googleServicesFile} (Android)`,
      !ios && `${settings.googleServiceInfoPlist} (iOS)`,
    ].filter(Boolean);
    console.warn(
      `⚠️  Push notifications are off in this build: the museum's Firebase file(s) ${missing.join(
        ' and ',
      )} missing. Put it at the project's root (or point MYTESSEL_GOOGLE_SERVICES_FILE / ` +
        'MYTESSEL_GOOGLE_SERVICE_INFO_PLIST at it) and build again.',
    );
  }
  const enabled = android || ios;
  return {
    android: android ? { googleServicesFile: settings.googleServicesFile } : {},
    ios: ios ? { googleServicesFile: settings.googleServiceInfoPlist } : {},
    plugins: [
      ...(enabled
        ? [
            '@react-native-firebase/app',
            [
              '@react-native-firebase/messaging',
              { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: RED } },
            ],
            ['./plugins/withNotificationIcon', { icons: NOTIFICATION_ICON, color: RED }],
          ]
        : []),
      ...(ios
        ? [['./plugins/withRemoteNotifications', { apsEnvironment: settings.apsEnvironment }]]
        : []),
    ] as NonNullable<ExpoConfig['plugins']>,
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const push = firebase(projectRoot);
  return {
    ...config,
    name: displayName,
    slug: 'mytessel',
    version: '1.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'mytessel',
    icon: './src/assets/app/icon.png',
    // The app has no Expo Router. Without a configured router root, Expo's CLI takes a `src/app`
    // folder for one and says so at every start; this folder does not exist.
    extra: { ...config.extra, router: { root: 'src/no-expo-router' } },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      buildNumber: '1',
      supportsTablet: true,
      ...push.ios,
      infoPlist: {
        CFBundleDisplayName: displayName,
        NFCReaderUsageDescription: NFC_USAGE,
      },
      entitlements: {
        // The ring is read in a tag session; App Store validation rejects NDEF here.
        'com.apple.developer.nfc.readersession.formats': ['TAG'],
      },
    },
    android: {
      package: settings.androidPackage,
      versionCode: 1,
      // No backup of the stored pairing (plugins/withNoBackup).
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: RED,
      },
      permissions: [
        'android.permission.NFC',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ],
      // Unused permissions that the template, expo-file-system or expo-audio would bring.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      ...push.android,
    },
    web: {
      name: displayName,
      shortName: displayName,
      lang: 'it',
      themeColor: RED,
      backgroundColor: RED,
      favicon: './src/assets/app/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // react-native-firebase brings the Firebase SDK through Swift Package Manager, and
      // `pod install` refuses that with static linkage. Autolinking adds the Firebase modules
      // to every build, with or without the museum's files.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Listed before expo-audio so that it runs after it: manifest changes run last to first.
      './plugins/withAudioStopsWithApp',
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
      // The signer can float in a small window while the visitor reads the page.
      ['expo-video', { supportsPictureInPicture: true }],
      // Asked only when the visitor scans a panel's QR code; no microphone.
      [
        'expo-camera',
        {
          cameraPermission:
            "MyTessel usa la fotocamera per leggere il codice QR dei pannelli. MyTessel uses the camera to read the panels' QR codes.",
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-splash-screen',
        { image: './src/assets/app/splash-icon.png', imageWidth: 200, backgroundColor: RED },
      ],
      ['expo-font', { fonts }],
      ['react-native-nfc-manager', { nfcPermission: NFC_USAGE, includeNdefEntitlement: false }],
      ...push.plugins,
      './plugins/withOptionalNfcFeature',
      './plugins/withTelQueries',
      './plugins/withReleaseNetworkSecurity',
      './plugins/withNoBackup',
    ],
  };
};
