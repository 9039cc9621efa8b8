// Copies the app's four font files out of their registry packages, under the names the native
// builds use as family names (Android names a font by its file).
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');

const files = {
  'montserrat_regular.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat.ttf': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'opendyslexic3_regular.otf': 'open-dyslexic/otf/OpenDyslexic-Regular.otf',
  'opendyslexic3.otf': 'open-dyslexic/otf/OpenDyslexic-Bold.otf',
};

mkdirSync(target, { recursive: true });
for (const [name, source] of Object.entries(files)) {
  copyFileSync(require.resolve(source), join(target, name));
  console.log(`${name} ← ${source}`);
}
