// Config plugin: the app's Android shortcuts and its quick-settings tile. Runs at `expo prebuild`.
// - The launcher's static shortcuts "Chat with the copied number" and "New chat"
//   (res/xml/talk_now_shortcuts.xml, named by the main activity's android.app.shortcuts
//   meta-data). Each starts ShortcutActivity (modules/incoming-text), which has no window and a
//   task of its own: the launcher clears the task of a static shortcut's target, and this way the
//   running app is brought forward with what was typed, not ended. Their labels are strings, in
//   the app's ten languages (English here, the others from assets/locales through `locales`).
// - The tile "Talk Now" (ChatTileService), bound only by the system (BIND_QUICK_SETTINGS_TILE).
// iOS's home-screen quick actions come from expo-quick-actions' plugin (app.config.ts).
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const SHORTCUT_ACTIVITY = 'expo.modules.incomingtext.ShortcutActivity';
const TILE_SERVICE = 'expo.modules.incomingtext.ChatTileService';
// ShortcutLaunch.kt's action and extra.
const ACTION = 'expo.modules.incomingtext.SHORTCUT';
const EXTRA_NAME = 'expo.modules.incomingtext.SHORTCUT_NAME';
const SHORTCUTS_RESOURCE = 'talk_now_shortcuts';

const ENGLISH = require('../assets/locales/en.json').android;

// Material icons (Apache License 2.0) as vector drawables: the clipboard, the plus, the chat.
const PASTE_PATH =
  'M19,2h-4.18C14.4,0.84 13.3,0 12,0c-1.3,0 -2.4,0.84 -2.82,2L5,2c-1.1,0 -2,0.9 -2,2v16c0,1.1 ' +
  '0.9,2 2,2h14c1.1,0 2,-0.9 2,-2L21,4c0,-1.1 -0.9,-2 -2,-2zM12,2c0.55,0 1,0.45 1,1s-0.45,1 -1,1 ' +
  '-1,-0.45 -1,-1 0.45,-1 1,-1zM19,20L5,20L5,4h2v3h10L17,4h2v16z';
const ADD_PATH = 'M19,13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const CHAT_PATH = 'M20,2H4C2.9,2 2,2.9 2,4v18l4,-4h14c1.1,0 2,-0.9 2,-2V4C22,2.9 21.1,2 20,2z';

const DRAWABLES = {
  talk_now_shortcut_paste: PASTE_PATH,
  talk_now_shortcut_new_chat: ADD_PATH,
  talk_now_tile: CHAT_PATH,
};

function vector(pathData) {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"\n' +
    '    android:width="24dp" android:height="24dp"\n' +
    '    android:viewportWidth="24" android:viewportHeight="24" android:tint="?android:attr/colorControlNormal">\n' +
    `  <path android:fillColor="@android:color/white" android:pathData="${pathData}"/>\n` +
    '</vector>\n'
  );
}

/** The static shortcuts of `androidPackage` (resources cannot use ${applicationId}). */
function shortcutsXml(androidPackage) {
  const shortcut = (id, icon, shortLabel, longLabel) =>
    `  <shortcut android:shortcutId="${id}" android:enabled="true"\n` +
    `      android:icon="@drawable/${icon}"\n` +
    `      android:shortcutShortLabel="@string/${shortLabel}"\n` +
    `      android:shortcutLongLabel="@string/${longLabel}">\n` +
    `    <intent android:action="${ACTION}"\n` +
    `        android:targetPackage="${androidPackage}"\n` +
    `        android:targetClass="${SHORTCUT_ACTIVITY}">\n` +
    `      <extra android:name="${EXTRA_NAME}" android:value="${id}"/>\n` +
    '    </intent>\n' +
    '  </shortcut>\n';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">\n' +
    shortcut(
      'chat-copied',
      'talk_now_shortcut_paste',
      'talk_now_shortcut_copied_short',
      'talk_now_shortcut_copied_long',
    ) +
    shortcut(
      'new-chat',
      'talk_now_shortcut_new_chat',
      'talk_now_shortcut_new_chat',
      'talk_now_shortcut_new_chat',
    ) +
    '</shortcuts>\n'
  );
}

const shortcutActivity = {
  $: {
    'android:name': SHORTCUT_ACTIVITY,
    'android:theme': '@android:style/Theme.NoDisplay',
    // Only the launcher starts it, as the app's own publisher: no other app can.
    'android:exported': 'false',
    // A task of its own, which the launcher may clear: never the app's.
    'android:taskAffinity': '',
    'android:excludeFromRecents': 'true',
    'android:noHistory': 'true',
  },
};

const tileService = {
  $: {
    'android:name': TILE_SERVICE,
    'android:label': '@string/app_name',
    'android:icon': '@drawable/talk_now_tile',
    // Exported for the system's quick settings, which alone holds this permission.
    'android:exported': 'true',
    'android:permission': 'android.permission.BIND_QUICK_SETTINGS_TILE',
  },
  'intent-filter': [
    { action: [{ $: { 'android:name': 'android.service.quicksettings.action.QS_TILE' } }] },
  ],
  // A tile that opens the app, not a switch: no on and off state.
  'meta-data': [
    {
      $: {
        'android:name': 'android.service.quicksettings.TOGGLEABLE_TILE',
        'android:value': 'false',
      },
    },
  ],
};

function addShortcutsAndTile(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    mainActivity,
    'android.app.shortcuts',
    `@xml/${SHORTCUTS_RESOURCE}`,
    'resource',
  );
  application.activity = [
    ...(application.activity ?? []).filter((a) => a.$['android:name'] !== SHORTCUT_ACTIVITY),
    structuredClone(shortcutActivity),
  ];
  application.service = [
    ...(application.service ?? []).filter((s) => s.$['android:name'] !== TILE_SERVICE),
    structuredClone(tileService),
  ];
  return manifest;
}

/** The English labels, the default strings (the other languages' come through `locales`). */
function addEnglishLabels(strings) {
  for (const [name, value] of Object.entries(ENGLISH)) {
    strings = AndroidConfig.Strings.setStringItem(
      [{ $: { name }, _: value.replace(/'/g, "\\'") }],
      strings,
    );
  }
  return strings;
}

function withShortcuts(config) {
  const androidPackage = config.android?.package;
  if (!androidPackage) throw new Error('withShortcuts: the app config names no android.package');
  config = withAndroidManifest(config, (cfg) => {
    addShortcutsAndTile(cfg.modResults);
    return cfg;
  });
  config = withStringsXml(config, (cfg) => {
    cfg.modResults = addEnglishLabels(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'xml', `${SHORTCUTS_RESOURCE}.xml`),
        shortcutsXml(androidPackage),
      );
      for (const [name, pathData] of Object.entries(DRAWABLES)) {
        fs.writeFileSync(path.join(res, 'drawable', `${name}.xml`), vector(pathData));
      }
      return cfg;
    },
  ]);
}

module.exports = withShortcuts;
module.exports.addShortcutsAndTile = addShortcutsAndTile;
module.exports.shortcutsXml = shortcutsXml;
