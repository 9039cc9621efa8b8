// The audio guide ends with the app: without this, expo-audio's media service keeps the process
// and its playback alive after the visitor swipes the app away from the recent apps.
const { withAndroidManifest } = require('expo/config-plugins');

const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';

module.exports = function withAudioStopsWithApp(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    const service = application?.service?.find(
      (entry) => entry.$['android:name'] === PLAYBACK_SERVICE,
    );
    if (!service) {
      throw new Error(`withAudioStopsWithApp: ${PLAYBACK_SERVICE} is not in the manifest`);
    }
    service.$['android:stopWithTask'] = 'true';
    return mod;
  });
};
