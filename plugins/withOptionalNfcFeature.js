// Phones without an NFC reader can still install the app and pair a ring by typed code.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withOptionalNfcFeature(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter(
      (feature) => feature.$['android:name'] !== 'android.hardware.nfc',
    );
    features.push({ $: { 'android:name': 'android.hardware.nfc', 'android:required': 'false' } });
    manifest['uses-feature'] = features;
    return mod;
  });
};
