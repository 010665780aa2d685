// Config plugin of the "whatsapp_share" module: the one entry of the Android app manifest that the
// module cannot bring in its own manifest, because prebuild writes it into the app's: the
// <queries> for both messenger packages, so the module can see them on Android 11 and later.
// The module's provider and its paths resource are in android/src/main and reach the app when
// Gradle merges the manifests. Runs at `expo prebuild`.
const { withAndroidManifest } = require('expo/config-plugins');

const MESSENGER_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

function addPackageQueries(manifest) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const query = root.queries[0];
  query.package = query.package ?? [];
  const listed = new Set(
    root.queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])),
  );
  for (const name of MESSENGER_PACKAGES) {
    if (!listed.has(name)) query.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

function withWhatsappShare(config) {
  return withAndroidManifest(config, (cfg) => {
    addPackageQueries(cfg.modResults);
    return cfg;
  });
}

module.exports = withWhatsappShare;
module.exports.addPackageQueries = addPackageQueries;
