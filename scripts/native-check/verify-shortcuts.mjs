// Checks the app's shortcuts and its quick-settings tile in a prebuilt copy of the project
// (called by check-incoming.sh with the copy's folder):
// - Android: the main activity names the static shortcuts; each shortcut starts the windowless
//   ShortcutActivity (not exported, a task of its own, out of Recents) with the shortcut action
//   and a name the app knows, with an icon and labels that exist in English and in the app's other
//   nine languages; the tile's service is bound only by the system
//   (BIND_QUICK_SETTINGS_TILE), takes the QS_TILE action and has a label and an icon;
// - iOS: Info.plist's home-screen quick actions carry the same names, and each title has its
//   translation in every language's InfoPlist.strings.
// Usage: verify-shortcuts.mjs PREBUILT_COPY [android|ios|both]
import fs from 'node:fs';
import path from 'node:path';

const [root, only = 'both'] = process.argv.slice(2);
const NAMES = ['chat-copied', 'new-chat'];
const LANGUAGES = ['ar', 'bg', 'de', 'en', 'es', 'fr', 'iw', 'hi', 'pt', 'ru'];
const problems = [];
const read = (file) => {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) {
    problems.push(`prebuild wrote no ${file}`);
    return '';
  }
  return fs
    .readFileSync(full, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ');
};
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const element = (text, name, className) =>
  new RegExp(
    `<${name} [^>]*android:name="${className.replace(/\./g, '\\.')}"[^>]*?(/>|>.*?</${name}>)`,
  ).exec(text)?.[0];

function checkAndroid() {
  const res = 'android/app/src/main/res';
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const main = element(manifest, 'activity', '.MainActivity') ?? '';
  const resource =
    /<meta-data android:name="android\.app\.shortcuts" android:resource="@xml\/([^"]+)"\/>/.exec(
      main,
    )?.[1];
  if (resource === undefined)
    problems.push('the main activity names no android.app.shortcuts resource');

  const forwarder = element(manifest, 'activity', 'expo.modules.incomingtext.ShortcutActivity');
  if (forwarder === undefined) problems.push('the manifest has no ShortcutActivity');
  else {
    const tag = forwarder.match(/<activity [^>]*>/)[0];
    const want = {
      'android:theme': '@android:style/Theme.NoDisplay',
      'android:exported': 'false',
      'android:taskAffinity': '',
      'android:excludeFromRecents': 'true',
      'android:noHistory': 'true',
    };
    for (const [name, value] of Object.entries(want)) {
      if (attr(tag, name) !== value)
        problems.push(`ShortcutActivity has ${name}="${attr(tag, name)}", expected "${value}"`);
    }
    if (/<intent-filter/.test(forwarder))
      problems.push('ShortcutActivity takes intents from other apps');
  }

  const tile = element(manifest, 'service', 'expo.modules.incomingtext.ChatTileService');
  if (tile === undefined) problems.push('the manifest has no quick-settings tile service');
  else {
    const tag = tile.match(/<service [^>]*>/)[0];
    if (attr(tag, 'android:permission') !== 'android.permission.BIND_QUICK_SETTINGS_TILE') {
      problems.push('the tile service is not bound by BIND_QUICK_SETTINGS_TILE alone');
    }
    if (attr(tag, 'android:exported') !== 'true')
      problems.push('the tile service is not exported to the system');
    if (!/<action android:name="android\.service\.quicksettings\.action\.QS_TILE"\/>/.test(tile)) {
      problems.push('the tile service does not take the QS_TILE action');
    }
    if (!attr(tag, 'android:label')) problems.push('the tile has no label');
    const icon = attr(tag, 'android:icon')?.replace(/^@drawable\//, '');
    if (!icon || !fs.existsSync(path.join(root, res, 'drawable', `${icon}.xml`)))
      problems.push(`the tile's icon ${icon} does not exist`);
  }

  if (resource === undefined) return;
  const shortcuts = read(`${res}/xml/${resource}.xml`);
  const found = [...shortcuts.matchAll(/<shortcut (.*?)<\/shortcut>/g)].map((m) => m[0]);
  if (found.length !== NAMES.length)
    problems.push(`${found.length} static shortcuts, expected ${NAMES.length}`);
  const strings = new Set();
  for (const shortcut of found) {
    const tag = shortcut.match(/<shortcut [^>]*>/)[0];
    const id = attr(tag, 'android:shortcutId');
    const intent = shortcut.match(/<intent [^>]*>/)?.[0] ?? '';
    const name =
      /<extra android:name="expo\.modules\.incomingtext\.SHORTCUT_NAME" android:value="([^"]*)"\/>/.exec(
        shortcut,
      )?.[1];
    if (!NAMES.includes(id) || name !== id)
      problems.push(`shortcut ${id} hands over the name ${name}`);
    if (attr(intent, 'android:action') !== 'expo.modules.incomingtext.SHORTCUT')
      problems.push(`shortcut ${id} has the action ${attr(intent, 'android:action')}`);
    if (attr(intent, 'android:targetClass') !== 'expo.modules.incomingtext.ShortcutActivity') {
      problems.push(
        `shortcut ${id} starts ${attr(intent, 'android:targetClass')}: the launcher would clear the app's task`,
      );
    }
    if (attr(intent, 'android:targetPackage') !== 'com.kestrel.talk_now')
      problems.push(`shortcut ${id} targets the package ${attr(intent, 'android:targetPackage')}`);
    const icon = attr(tag, 'android:icon')?.replace(/^@drawable\//, '');
    if (!icon || !fs.existsSync(path.join(root, res, 'drawable', `${icon}.xml`)))
      problems.push(`shortcut ${id}'s icon ${icon} does not exist`);
    for (const label of ['android:shortcutShortLabel', 'android:shortcutLongLabel']) {
      const value = attr(tag, label);
      if (!value?.startsWith('@string/'))
        problems.push(`shortcut ${id}'s ${label} is no string resource`);
      else strings.add(value.slice('@string/'.length));
    }
  }
  const folders = ['values', ...LANGUAGES.map((language) => `values-b+${language}`)];
  for (const folder of folders) {
    const file = read(`${res}/${folder}/strings.xml`);
    for (const name of strings) {
      const value = new RegExp(`<string name="${name}"[^>]*>([^<]+)</string>`).exec(file)?.[1];
      if (value === undefined || value.trim() === '')
        problems.push(`${folder}/strings.xml has no ${name}`);
    }
  }
}

function checkIos() {
  const plist = read('ios/TalkNow/Info.plist');
  const items =
    /<key>UIApplicationShortcutItems<\/key> <array>(.*?)<\/array>/.exec(plist)?.[1] ?? '';
  const types = [
    ...items.matchAll(/<key>UIApplicationShortcutItemType<\/key> <string>([^<]*)<\/string>/g),
  ].map((m) => m[1]);
  const titles = [
    ...items.matchAll(/<key>UIApplicationShortcutItemTitle<\/key> <string>([^<]*)<\/string>/g),
  ].map((m) => m[1]);
  if (types.join(',') !== NAMES.join(','))
    problems.push(`Info.plist's quick actions are [${types}], expected [${NAMES}]`);
  for (const language of LANGUAGES.map((l) => (l === 'iw' ? 'he' : l))) {
    const strings = read(`ios/TalkNow/Supporting/${language}.lproj/InfoPlist.strings`);
    for (const title of titles) {
      if (!strings.includes(`"${title}" = "`))
        problems.push(
          `${language}.lproj/InfoPlist.strings does not translate the quick action "${title}"`,
        );
    }
  }
}

if (only !== 'ios') checkAndroid();
if (only !== 'android') checkIos();
for (const problem of problems) console.error(`verify-shortcuts: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  `verify-shortcuts: OK: ${only === 'ios' ? '' : "Android's static shortcuts (through ShortcutActivity, labels in ten languages) and the tile; "}` +
    `${only === 'android' ? '' : "iOS's quick actions, translated"}`,
);
