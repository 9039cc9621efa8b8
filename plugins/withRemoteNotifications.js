// Push on iPhones: APNs hands a device token only to an app with the aps-environment
// entitlement, and a message wakes the app in the background only with the remote-notification
// mode. react-native-firebase's messaging plugin adds neither.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const ENVIRONMENTS = ['development', 'production'];

module.exports = function withRemoteNotifications(config, { apsEnvironment } = {}) {
  if (!ENVIRONMENTS.includes(apsEnvironment)) {
    throw new Error(
      `aps-environment must be ${ENVIRONMENTS.join(' or ')}, not ${JSON.stringify(apsEnvironment)}`,
    );
  }
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment;
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) {
      mod.modResults.UIBackgroundModes = [...modes, 'remote-notification'];
    }
    return mod;
  });
};
