// Config plugin of the "phone-call" module: the <queries> entry that lets the module see the
// apps that take ACTION_DIAL with a tel: link (package visibility, Android 11 and later), so that
// it can address the dial to one of them and leave Talk Now out. Runs at `expo prebuild`.
const { withAndroidManifest } = require('expo/config-plugins');

const DIAL = 'android.intent.action.DIAL';

function isDialQuery(intent) {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === DIAL) &&
    (intent.data ?? []).some((d) => d.$['android:scheme'] === 'tel')
  );
}

function addDialQuery(manifest) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  if (root.queries.some((q) => (q.intent ?? []).some(isDialQuery))) return manifest;
  const query = root.queries[0];
  query.intent = [
    ...(query.intent ?? []),
    { action: [{ $: { 'android:name': DIAL } }], data: [{ $: { 'android:scheme': 'tel' } }] },
  ];
  return manifest;
}

function withPhoneCall(config) {
  return withAndroidManifest(config, (cfg) => {
    addDialQuery(cfg.modResults);
    return cfg;
  });
}

module.exports = withPhoneCall;
module.exports.addDialQuery = addDialQuery;
