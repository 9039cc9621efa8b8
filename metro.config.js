// Expo's Metro config.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build loads WOFF2 fonts from their registry packages (src/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro picks a package's "import" or "require" export by how it is asked for. Redux Toolkit's
// browser build imports immer and keeps some of its functions in constants, which the inline
// requires below turn into require calls: the web bundle then held immer's ES module and its
// CommonJS build side by side. Every request for immer takes the ES module.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    moduleName === 'immer' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

// A production build inlines the EXPO_PUBLIC_* settings (the museum's addresses) into the
// transforms that Metro caches, and Metro's cache key does not see them: a build made after one
// with other addresses would ship the old ones. The settings' hash joins the key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

// Builds made once for a run of their own (the journeys and the bench use fresh ports) keep
// their transforms in a throwaway folder, out of the shared cache they would only fill.
if (process.env.MYTESSEL_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.MYTESSEL_METRO_CACHE })];
}

// Each module runs where its import is first used (React Native's own template does the same),
// so that a later screen's libraries wait for that screen. Kept at the top of their importers,
// besides Metro's own list: expo, whose runtime setup comes first as it always has, and
// expo-modules-core, since expo-video's web player extends a global it installs as it loads.
// The app's own start-up work is called from src/app/entry.ts. Babel's module transform rather
// than Metro's: about 230 KB less bytecode on the phones.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'expo',
      'expo-modules-core',
    ],
  },
});

module.exports = config;
