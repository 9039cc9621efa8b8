// Copies the app's four font files out of their registry packages. Android finds a family's
// regular face as `<family>.ttf` in the app's font assets and its bold face as
// `<family>_bold.ttf` (or .otf); iOS reads the names inside the files.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');

const files = {
  'montserrat.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat_bold.ttf': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'opendyslexic.otf': 'open-dyslexic/otf/OpenDyslexic-Regular.otf',
  'opendyslexic_bold.otf': 'open-dyslexic/otf/OpenDyslexic-Bold.otf',
};

mkdirSync(target, { recursive: true });
for (const [name, source] of Object.entries(files)) {
  copyFileSync(require.resolve(source), join(target, name));
  console.log(`${name} ← ${source}`);
}
