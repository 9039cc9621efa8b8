// Expo's Metro config. EXPO_PUBLIC_* settings are inlined into cached transforms, so a build
// made with other settings (the journeys' museum ports) gets a cache folder of its own.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.MYTESSEL_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.MYTESSEL_METRO_CACHE })];
}

module.exports = config;
