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

const ROOT = resolve(__dirname, '..');
let dir: string;
let manifest: string;
let infoPlist: string;
let entitlements: string;
let prebuildOutput: string;

function prebuild(env: Record<string, string> = {}): string {
  const template = readdirSync(dir).find((name) => name.endsWith('.tgz'))!;
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', join(dir, template)],
    { cwd: dir, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return `${run.stdout}\n${run.stderr}`;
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
  prebuildOutput = prebuild();
  manifest = readFileSync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const iosApp = readdirSync(join(dir, 'ios')).find((name) =>
    readdirSync(join(dir, 'ios')).includes(`${name}.xcodeproj`),
  )!;
  infoPlist = readFileSync(join(dir, 'ios', iosApp, 'Info.plist'), 'utf8');
  entitlements = readFileSync(join(dir, 'ios', iosApp, `${iosApp}.entitlements`), 'utf8');
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('Android', () => {
  test.each([
    ['NFC', '<uses-permission android:name="android.permission.NFC"/>'],
    [
      'NFC reader not required',
      '<uses-feature android:name="android.hardware.nfc" android:required="false"/>',
    ],
    ['notifications', '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'],
    ['media playback service permission', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
    ['media playback service', 'android:foregroundServiceType="mediaPlayback"'],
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
    expect(manifest).toContain(entry);
  });

  test('cleartext only to loopback hosts', () => {
    const config = readFileSync(
      join(dir, 'android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'),
      'utf8',
    );
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config).toMatch(/<domain includeSubdomains="false">127\.0\.0\.1<\/domain>/);
  });

  test('the identity and the four fonts', () => {
    const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId ['"]it\.museoorvantessel\.mytessel['"]/);
    expect(gradle).toContain('versionName "1.0"');
    expect(
      readdirSync(join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts')).sort(),
    ).toEqual([
      'montserrat.ttf',
      'montserrat_regular.ttf',
      'opendyslexic3.otf',
      'opendyslexic3_regular.otf',
    ]);
  });
});

describe('iOS', () => {
  test.each([
    ['NFC usage text', /<key>NFCReaderUsageDescription<\/key>\s*<string>MyTessel[^<]+<\/string>/],
    ['background audio', /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/],
    ['no arbitrary loads', /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/],
    ['dialler query', /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>tel<\/string>/],
    [
      'fonts embedded',
      /<key>UIAppFonts<\/key>\s*<array>(\s*<string>[a-z0-9_]+\.(ttf|otf)<\/string>){4}/,
    ],
    ['display name', /<key>CFBundleDisplayName<\/key>\s*<string>MyTessel<\/string>/],
    ['version', /<key>CFBundleShortVersionString<\/key>\s*<string>1\.0<\/string>/],
  ])('%s', (_label, pattern) => {
    expect(infoPlist).toMatch(pattern);
  });

  test('NFC reader session formats', () => {
    expect(entitlements).toMatch(
      /com\.apple\.developer\.nfc\.readersession\.formats<\/key>\s*<array>\s*<string>NDEF<\/string>\s*<string>TAG<\/string>/,
    );
  });
});

describe('push notifications', () => {
  test('without the Firebase files the build says what is missing and leaves Firebase out', () => {
    expect(prebuildOutput).toContain('Push notifications are off in this build');
    const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).not.toContain('com.google.gms.google-services');
  });

  test("with the museum's Firebase files the messaging plugins are applied", () => {
    writeFileSync(
      join(dir, 'google-services.json'),
      JSON.stringify({ project_info: {}, client: [] }),
    );
    writeFileSync(
      join(dir, 'GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
        '<key>BUNDLE_ID</key><string>it.museoorvantessel.mytessel</string></dict></plist>',
    );
    const output = prebuild();
    expect(output).not.toContain('Push notifications are off');
    const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toContain('com.google.gms.google-services');
  });
});
