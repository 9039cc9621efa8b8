// Expo's Metro config.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build loads WOFF2 fonts from their registry packages (src/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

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

module.exports = config;
