// Config plugin: the text-selection menu's "Talk Now" entry, on an activity of its own. The menu
// starts its target for a result, inside the calling app's task, so the single-task main
// activity would never be brought forward: a second Talk Now would open there with empty fields.
// ProcessTextActivity (modules/incoming-text) has no window (Theme.NoDisplay: it finishes in
// onCreate), hands the text to the main activity in the app's own task and finishes. The main
// activity keeps no PROCESS_TEXT filter of its own. Runs at `expo prebuild`.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ACTIVITY = 'expo.modules.incomingtext.ProcessTextActivity';

const processTextActivity = {
  $: {
    'android:name': ACTIVITY,
    // The menu shows the activity's label: the app's name.
    'android:label': '@string/app_name',
    'android:theme': '@android:style/Theme.NoDisplay',
    'android:exported': 'true',
    'android:excludeFromRecents': 'true',
    'android:noHistory': 'true',
  },
  'intent-filter': [
    {
      action: [{ $: { 'android:name': 'android.intent.action.PROCESS_TEXT' } }],
      category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      data: [{ $: { 'android:mimeType': 'text/plain' } }],
    },
  ],
};

function addProcessTextActivity(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.activity ?? []).filter((a) => a.$['android:name'] !== ACTIVITY);
  application.activity = [...others, structuredClone(processTextActivity)];
  return manifest;
}

function withProcessTextActivity(config) {
  return withAndroidManifest(config, (cfg) => {
    addProcessTextActivity(cfg.modResults);
    return cfg;
  });
}

module.exports = withProcessTextActivity;
module.exports.addProcessTextActivity = addProcessTextActivity;
