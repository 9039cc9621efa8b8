// The help page asks whether the phone can dial before it opens a "tel:" address; Android 11
// and later answer only for schemes the app declares, iOS likewise.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withAndroidTelQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    };
    manifest.queries = manifest.queries ?? [];
    const hasTel = manifest.queries.some((query) =>
      (query.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$['android:scheme'] === 'tel')),
    );
    if (!hasTel) manifest.queries.push({ intent: [intent] });
    return mod;
  });
}

function withIosTelQuery(config) {
  return withInfoPlist(config, (mod) => {
    const schemes = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    schemes.add('tel');
    mod.modResults.LSApplicationQueriesSchemes = [...schemes];
    return mod;
  });
}

module.exports = function withTelQueries(config) {
  return withIosTelQuery(withAndroidTelQuery(config));
};
