// Generates the native projects from app.config.ts into a temporary folder, as a museum's
// build would, and checks what the phones rely on. No network: the template is packed from
// the installed package.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { selectFonts, type ThemeFonts } from '../src/theme/theme';

import { readFontNames, type FontNames } from './fontNames';

// The theme reads the platform only for its own default; each test names the platform.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const ROOT = resolve(__dirname, '..');
let dir: string;

/** What one prebuild generated, read before the next one writes over it. */
interface Generated {
  output: string;
  manifest: string;
  gradle: string;
  gradleProperties: string;
  infoPlist: string;
  entitlements: string;
  podfile: string;
  podfileProperties: Record<string, string>;
}

let plain: Generated;
let withFirebase: Generated;

/** The strings of the array under `key` in a property list; undefined without the key. */
function plistStrings(plist: string, key: string): string[] | undefined {
  const array = new RegExp(
    `<key>${key.replace(/\./g, '\\.')}</key>\\s*<array>([\\s\\S]*?)</array>`,
  );
  const match = array.exec(plist);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : undefined;
}

/** The string under `key` in a property list; undefined without the key. */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key.replace(/\./g, '\\.')}</key>\\s*<string>([^<]*)</string>`).exec(
    plist,
  )?.[1];
}

function prebuild(): Generated {
  const template = readdirSync(dir).find((name) => name.endsWith('.tgz'))!;
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', join(dir, template)],
    { cwd: dir, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const iosApp = readdirSync(join(dir, 'ios')).find((name) =>
    readdirSync(join(dir, 'ios')).includes(`${name}.xcodeproj`),
  )!;
  const read = (...path: string[]) => readFileSync(join(dir, ...path), 'utf8');
  return {
    output: `${run.stdout}\n${run.stderr}`,
    manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    gradle: read('android', 'app', 'build.gradle'),
    gradleProperties: read('android', 'gradle.properties'),
    infoPlist: read('ios', iosApp, 'Info.plist'),
    entitlements: read('ios', iosApp, `${iosApp}.entitlements`),
    podfile: read('ios', 'Podfile'),
    podfileProperties: JSON.parse(read('ios', 'Podfile.properties.json')),
  };
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'mytessel-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins']) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  mkdirSync(join(dir, 'src', 'assets'), { recursive: true });
  for (const folder of ['app', 'fonts']) {
    cpSync(join(ROOT, 'src', 'assets', folder), join(dir, 'src', 'assets', folder), {
      recursive: true,
    });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync(
    'npm',
    ['pack', join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', dir],
    {
      cwd: dir,
      stdio: 'ignore',
    },
  );
  plain = prebuild();
  // The museum's Firebase files, as far as the plugins read them.
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({ project_info: {}, client: [] }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>it.museoorvantessel.mytessel</string></dict></plist>',
  );
  withFirebase = prebuild();
}, 180_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('Android', () => {
  test.each([
    ['NFC', '<uses-permission android:name="android.permission.NFC"/>'],
    [
      'NFC reader not required',
      '<uses-feature android:name="android.hardware.nfc" android:required="false"/>',
    ],
    ['notifications', '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'],
    ['camera, for the QR codes', '<uses-permission android:name="android.permission.CAMERA"/>'],
    ['media playback service permission', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
    ['media playback service', 'android:foregroundServiceType="mediaPlayback"'],
    // The service stops, and with it the process and its audio, when the app is swiped away.
    [
      'media playback ends with the app',
      /<service android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:stopWithTask="true"/,
    ],
    ['video picture-in-picture', 'android:supportsPictureInPicture="true"'],
    ['no cleartext', 'android:usesCleartextTraffic="false"'],
    [
      'network security configuration',
      'android:networkSecurityConfig="@xml/network_security_config"',
    ],
    ['dialler query', '<data android:scheme="tel"/>'],
    [
      'no microphone',
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    ],
  ])('%s', (_label, entry) => {
    if (typeof entry === 'string') expect(plain.manifest).toContain(entry);
    else expect(plain.manifest).toMatch(entry);
  });

  test('the permissions asked for are the ones the app uses; the rest are removed', () => {
    const permissions = (manifest: string, removed: boolean) =>
      [
        ...manifest.matchAll(
          /<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g,
        ),
      ]
        .filter((m) => m[2].includes('tools:node="remove"') === removed)
        .map((m) => m[1])
        .sort();
    for (const generated of [plain, withFirebase]) {
      expect(permissions(generated.manifest, false)).toEqual([
        'CAMERA',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'INTERNET',
        'MODIFY_AUDIO_SETTINGS',
        'NFC',
        'POST_NOTIFICATIONS',
      ]);
      // A removal also drops what a library's manifest declares, at the merge.
      expect(permissions(generated.manifest, true)).toEqual([
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ]);
    }
  });

  test('no backup and no device transfer of the stored pairing', () => {
    expect(plain.manifest).toContain('android:allowBackup="false"');
    expect(plain.manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync(
      join(dir, 'android', 'app', 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml'),
      'utf8',
    );
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  test('cleartext only to loopback hosts', () => {
    const config = readFileSync(
      join(dir, 'android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'),
      'utf8',
    );
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config).toMatch(/<domain includeSubdomains="false">127\.0\.0\.1<\/domain>/);
  });

  test('edge to edge: the app draws under the status and navigation bars', () => {
    // The logo header and the tab bar take their room from the safe-area insets for this.
    expect(plain.gradleProperties).toMatch(/^edgeToEdgeEnabled=true$/m);
  });

  test('the identity and the six fonts', () => {
    const gradle = plain.gradle;
    expect(gradle).toMatch(/applicationId ['"]it\.museoorvantessel\.mytessel['"]/);
    expect(gradle).toContain('versionName "1.0"');
    expect(
      readdirSync(join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts')).sort(),
    ).toEqual([
      'atkinson.ttf',
      'atkinson_bold.ttf',
      'montserrat.ttf',
      'montserrat_bold.ttf',
      'opendyslexic.otf',
      'opendyslexic_bold.otf',
    ]);
  });
});

describe('iOS', () => {
  test.each([
    ['NFC usage text', /<key>NFCReaderUsageDescription<\/key>\s*<string>MyTessel[^<]+<\/string>/],
    [
      'camera usage text, for the QR codes',
      /<key>NSCameraUsageDescription<\/key>\s*<string>MyTessel usa la fotocamera[^<]+QR[^<]+<\/string>/,
    ],
    ['background audio', /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/],
    ['no arbitrary loads', /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/],
    ['dialler query', /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>tel<\/string>/],
    [
      'fonts embedded',
      /<key>UIAppFonts<\/key>\s*<array>(\s*<string>[a-z0-9_]+\.(ttf|otf)<\/string>){6}/,
    ],
    ['display name', /<key>CFBundleDisplayName<\/key>\s*<string>MyTessel<\/string>/],
    ['version', /<key>CFBundleShortVersionString<\/key>\s*<string>1\.0<\/string>/],
  ])('%s', (_label, pattern) => {
    expect(plain.infoPlist).toMatch(pattern);
  });

  test('the camera comes without the microphone', () => {
    expect(plain.infoPlist).not.toContain('NSMicrophoneUsageDescription');
  });

  test.each([
    ['without', () => plain],
    ['with', () => withFirebase],
  ])('NFC reader sessions: tag only, %s the Firebase files', (_case, generated) => {
    // App Store validation rejects NDEF in this entitlement.
    expect(
      plistStrings(generated().entitlements, 'com.apple.developer.nfc.readersession.formats'),
    ).toEqual(['TAG']);
  });

  test.each([
    ['without', () => plain],
    ['with', () => withFirebase],
  ])('CocoaPods links dynamic frameworks, %s the Firebase files', (_case, generated) => {
    // react-native-firebase's Swift packages stop `pod install` under static linkage.
    expect(generated().podfileProperties['ios.useFrameworks']).toBe('dynamic');
    expect(generated().podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym",
    );
  });
});

describe('push notifications', () => {
  test('without the Firebase files the build says what is missing and leaves Firebase out', () => {
    expect(plain.output).toContain('Push notifications are off in this build');
    expect(plain.gradle).not.toContain('com.google.gms.google-services');
  });

  test("with the museum's Firebase files the messaging plugins are applied", () => {
    expect(withFirebase.output).not.toContain('Push notifications are off');
    expect(withFirebase.output).not.toContain('necessary to set the notification icon');
    expect(withFirebase.gradle).toContain('com.google.gms.google-services');
  });

  test('Android notifications without the Firebase files: no notification icon entries', () => {
    expect(plain.manifest).not.toContain('com.google.firebase.messaging.default_notification_icon');
  });

  test('Android notifications with the Firebase files: the white crab and the museum red', () => {
    expect(withFirebase.manifest).toMatch(
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"\/>/,
    );
    expect(withFirebase.manifest).toMatch(
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"\/>/,
    );
    const res = join(dir, 'android', 'app', 'src', 'main', 'res');
    expect(readFileSync(join(res, 'values', 'colors.xml'), 'utf8')).toContain(
      '<color name="notification_icon_color">#AF3327</color>',
    );
    // 24 dp at each density, with an alpha channel (PNG colour type 6).
    for (const [density, size] of [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const) {
      const png = readFileSync(join(res, `drawable-${density}`, 'notification_icon.png'));
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([size, size, 6]);
    }
  });

  // APNs gives no device token without the entitlement, and background messages need the mode.
  test('iOS without the Firebase files: no push entitlement, background audio only', () => {
    expect(plistString(plain.entitlements, 'aps-environment')).toBeUndefined();
    expect(plistStrings(plain.infoPlist, 'UIBackgroundModes')).toEqual(['audio']);
  });

  test('iOS with the Firebase files: the production APNs entitlement and remote notifications', () => {
    expect(plistString(withFirebase.entitlements, 'aps-environment')).toBe('production');
    expect(plistStrings(withFirebase.infoPlist, 'UIBackgroundModes')?.sort()).toEqual([
      'audio',
      'remote-notification',
    ]);
  });
});

describe('fonts: each family and weight the theme names draws its own face', () => {
  // The typeface and weight class each role draws, as the font files name them.
  const ROLES: [keyof ThemeFonts, string, number][] = [
    ['regular', 'Montserrat', 400],
    ['bold', 'Montserrat', 700],
    ['dyslexicRegular', 'OpenDyslexic', 400],
    ['dyslexicBold', 'OpenDyslexic', 700],
    ['legibleRegular', 'Atkinson Hyperlegible', 400],
    ['legibleBold', 'Atkinson Hyperlegible', 700],
  ];

  test.each(ROLES)('Android, %s', (role, family, weight) => {
    // React Native looks for `<family>.ttf` (or .otf) in the font assets for a regular text
    // and `<family>_bold.ttf` for a bold one; a missing file falls back to the system font.
    const assets = join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts');
    const name = selectFonts('android')[role] + (weight >= 700 ? '_bold' : '');
    const file = readdirSync(assets).find((entry) => entry.replace(/\.(ttf|otf)$/, '') === name);
    expect(file).toBeDefined();
    expect(readFontNames(join(assets, file!))).toMatchObject({ family, weight });
  });

  test.each(ROLES)('iOS, %s', (role, family, weight) => {
    // iOS finds the face by its PostScript name among the fonts the app embeds.
    const project = readFileSync(join(dir, 'ios', 'MyTessel.xcodeproj', 'project.pbxproj'), 'utf8');
    const faces = new Map<string, FontNames>();
    for (const file of plistStrings(plain.infoPlist, 'UIAppFonts') ?? []) {
      const path = new RegExp(`name = "${file}"; path = "([^"]+)"`).exec(project)?.[1];
      if (path && project.includes(`/* ${file} in Resources */`)) {
        const names = readFontNames(join(dir, 'ios', path));
        faces.set(names.postScriptName, names);
      }
    }
    expect(faces.get(selectFonts('ios')[role])).toMatchObject({ family, weight });
  });
});

describe('EAS profiles', () => {
  test('the development profile builds a development client, and the client is installed', () => {
    const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, { developmentClient?: boolean }>;
    };
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const clients = Object.keys(eas.build).filter((name) => eas.build[name].developmentClient);
    expect(clients).toEqual(['development']);
    expect(pkg.dependencies).toHaveProperty('expo-dev-client');
  });
});
