#!/usr/bin/env bash
# Checks the ways into the app from other apps in a prebuilt copy of the project (called by
# check-prebuild.sh with the copy's folder, where the Android project already exists):
# - Android (native-check/verify-incoming-manifest.mjs, with controls): the main activity's
#   intent filters for the share sheet (SEND with text/plain and text/x-vcard), phone links (VIEW
#   and DIAL with tel:) and the app's own talknow: links, and none for PROCESS_TEXT; the
#   text-selection menu's own windowless activity; the <queries> entry for the phone apps; the
#   "incoming-text" (with its package) and "phone-call" modules and expo-system-ui linked, and
#   the iOS-only share-intent library left out;
#   the launcher's shortcuts and the quick-settings tile (native-check/verify-shortcuts.mjs, with
#   controls);
# - iOS (prebuilt here, offline): the talknow URL scheme in Info.plist and the share extension
#   target with its app group, its build number, version and device families the app's; the home
#   screen's quick actions with their translations.
set -euo pipefail

WORK="${1:?usage: check-incoming.sh PREBUILT_COPY}"
cd "$WORK"

fail() {
  echo "check-incoming: FAIL: $*" >&2
  exit 1
}

MANIFEST=android/app/src/main/AndroidManifest.xml
[ -f "$MANIFEST" ] || fail "no $MANIFEST in $WORK"

CHECK="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)/native-check"

# The main activity's filters, the text-selection menu's own activity, the call button's query.
node "$CHECK/verify-incoming-manifest.mjs" "$MANIFEST" || fail "the ways in of $MANIFEST are not as they must be"

# Its control: copies of the manifest with one fault each must fail, naming it.
manifest_control() {
  local name="$1" pattern="$2" script="$3"
  local copy="$WORK/manifest-control-$name.xml"
  node -e "$script" "$MANIFEST" "$copy"
  if node "$CHECK/verify-incoming-manifest.mjs" "$copy" >"$copy.log" 2>&1; then
    fail "a manifest with $name passed: the check would not catch it"
  fi
  grep -qE -- "$pattern" "$copy.log" || {
    cat "$copy.log" >&2
    fail "verify-incoming-manifest did not report $name"
  }
}
EDIT='const fs = require("fs"); const [from, to] = process.argv.slice(1); let s = fs.readFileSync(from, "utf8");'
manifest_control main-takes-process-text 'main activity takes PROCESS_TEXT' "$EDIT"'
  s = s.replace(/(<activity android:name="\.MainActivity"[^>]*>)/, "$1<intent-filter><action android:name=\"android.intent.action.PROCESS_TEXT\"/><category android:name=\"android.intent.category.DEFAULT\"/><data android:mimeType=\"text/plain\"/></intent-filter>");
  fs.writeFileSync(to, s);'
manifest_control process-text-with-a-window 'android:theme="undefined"' "$EDIT"'
  s = s.replace(/(<activity android:name="expo\.modules\.incomingtext\.ProcessTextActivity"[^>]*) android:theme="@android:style\/Theme\.NoDisplay"/, "$1");
  fs.writeFileSync(to, s);'
manifest_control no-dial-query 'no DIAL tel: entry' "$EDIT"'
  s = s.replace(/<intent>\s*<action android:name="android\.intent\.action\.DIAL"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>/, "");
  fs.writeFileSync(to, s);'
echo "check-incoming: OK: the manifest check reports PROCESS_TEXT on the main activity, a windowed PROCESS_TEXT activity and a missing dial query"

# The launcher's shortcuts (through their windowless activity) and the quick-settings tile, with
# controls: a shortcut aimed at the main activity and a tile any app may bind must fail.
node "$CHECK/verify-shortcuts.mjs" "$WORK" android || fail "the shortcuts or the tile are not declared as they must be"
shortcut_control() {
  local name="$1" pattern="$2" file="$3" expression="$4"
  local copy="$WORK/shortcut-control-$name"
  mkdir -p "$copy"
  cp -r "$WORK/android" "$copy/android"
  sed -i -E "$expression" "$copy/$file"
  if node "$CHECK/verify-shortcuts.mjs" "$copy" android >"$copy.log" 2>&1; then
    fail "a prebuild with $name passed: the check would not catch it"
  fi
  grep -qE -- "$pattern" "$copy.log" || {
    cat "$copy.log" >&2
    fail "verify-shortcuts did not report $name"
  }
  rm -rf "$copy"
}
shortcut_control shortcut-to-main-activity 'would clear the app.s task' \
  android/app/src/main/res/xml/talk_now_shortcuts.xml 's/android:targetClass="[^"]*"/android:targetClass="com.kestrel.talk_now.MainActivity"/'
shortcut_control tile-without-permission 'not bound by BIND_QUICK_SETTINGS_TILE' \
  android/app/src/main/AndroidManifest.xml 's/ android:permission="android.permission.BIND_QUICK_SETTINGS_TILE"//'
shortcut_control untranslated-label 'values-b\+de/strings.xml has no talk_now_shortcut_new_chat' \
  android/app/src/main/res/values-b+de/strings.xml '/talk_now_shortcut_new_chat/d'
echo "check-incoming: OK: the shortcut check reports a shortcut aimed at the main activity, a tile without its permission and an untranslated label"

# Dark theme: expo-system-ui follows userInterfaceStyle: automatic on Android.
grep -qF '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>' \
  android/app/src/main/res/values/strings.xml ||
  fail "prebuild wrote no expo_system_ui_user_interface_style (is expo-system-ui installed?)"

ANDROID_LINKED="$(npx expo-modules-autolinking resolve --platform android --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform android failed"
grep -qF '"expo.modules.incomingtext.IncomingTextModule"' <<<"$ANDROID_LINKED" ||
  fail "autolinking does not list the incoming-text module on Android"
grep -qF '"expo.modules.incomingtext.IncomingTextPackage"' <<<"$ANDROID_LINKED" ||
  fail "autolinking does not list the incoming-text package, which keeps the launch intent's mark in the saved state"
grep -qF '"expo.modules.phonecall.PhoneCallModule"' <<<"$ANDROID_LINKED" ||
  fail "autolinking does not list the phone-call module the call button dials through"
grep -qF '"expo.modules.systemui.SystemUIModule"' <<<"$ANDROID_LINKED" ||
  fail "autolinking does not list expo-system-ui"
! grep -qF '"packageName":"expo-share-intent"' <<<"$ANDROID_LINKED" ||
  fail "expo-share-intent is linked on Android, where the incoming-text module reads the intents"
! grep -qF '"packageName":"expo-quick-actions"' <<<"$ANDROID_LINKED" ||
  fail "expo-quick-actions is linked on Android, where the incoming-text module reads the shortcuts"

if ! EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform ios --no-install >prebuild-ios.log 2>&1; then
  cat prebuild-ios.log >&2
  fail "expo prebuild --platform ios failed"
fi
PLIST=ios/TalkNow/Info.plist
[ -f "$PLIST" ] || fail "prebuild wrote no $PLIST"
FLAT_PLIST="$(tr -s '\n\t ' '   ' <"$PLIST")"
grep -qE '<key>CFBundleURLTypes</key> <array>.*<key>CFBundleURLSchemes</key> <array>[^/]*<string>talknow</string>' <<<"$FLAT_PLIST" ||
  fail "$PLIST does not declare the talknow URL scheme"

EXTENSION=ios/TalkNowChat/ShareExtension-Info.plist
[ -f "$EXTENSION" ] || fail "prebuild wrote no share extension ($EXTENSION)"
FLAT_EXTENSION="$(tr -s '\n\t ' '   ' <"$EXTENSION")"
grep -qE '<key>NSExtensionActivationRule</key> <string>SUBQUERY \(extensionItems,.*UTI-CONFORMS-TO "public\.plain-text".*UTI-CONFORMS-TO "public\.vcard".*</string>' <<<"$FLAT_EXTENSION" ||
  fail "the share extension does not take text and contact cards"
grep -qF '<string>com.apple.share-services</string>' <<<"$FLAT_EXTENSION" ||
  fail "the share extension is not a share-services extension"
grep -qF 'TalkNowChat' ios/TalkNow.xcodeproj/project.pbxproj ||
  fail "the Xcode project has no TalkNowChat target"
for entitlements in ios/TalkNow/TalkNow.entitlements ios/TalkNowChat/ShareExtension.entitlements; do
  grep -qF '<string>group.com.kestrel.talknow</string>' "$entitlements" ||
    fail "$entitlements lacks the app group the extension hands text through"
done

# The share extension's build number, version and devices follow the app's.
node - ios/TalkNow.xcodeproj/project.pbxproj "$PLIST" <<'NODE' || fail "the share extension's version or devices differ from the app's"
const fs = require('fs');
const [projectFile, plistFile] = process.argv.slice(2);
const project = fs.readFileSync(projectFile, 'utf8');
const plist = fs.readFileSync(plistFile, 'utf8');
const plistValue = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
const sections = [...project.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)].map((m) => m[1]);
const setting = (body, key) => new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(body)?.[1];
const app = sections.filter((b) => /INFOPLIST_FILE = "?TalkNow\/Info\.plist/.test(b));
const extension = sections.filter((b) => /INFOPLIST_FILE = "?TalkNowChat\//.test(b));
const problems = [];
if (app.length === 0 || extension.length === 0) problems.push('no build settings of the app or of the extension');
const want = {
  CURRENT_PROJECT_VERSION: plistValue('CFBundleVersion'),
  MARKETING_VERSION: plistValue('CFBundleShortVersionString'),
  TARGETED_DEVICE_FAMILY: setting(app[0] ?? '', 'TARGETED_DEVICE_FAMILY'),
};
for (const body of extension) {
  for (const [key, value] of Object.entries(want)) {
    if (setting(body, key) !== value) problems.push(`the extension has ${key} ${setting(body, key)}, the app ${value}`);
  }
}
for (const p of problems) console.error(`check-incoming: ${p}`);
process.exit(problems.length > 0 ? 1 : 0);
NODE

IOS_LINKED="$(npx expo-modules-autolinking resolve --platform ios --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform ios failed"
grep -qF '"packageName":"expo-share-intent"' <<<"$IOS_LINKED" ||
  fail "expo-share-intent is not linked on iOS"
grep -qF '"packageName":"expo-quick-actions"' <<<"$IOS_LINKED" ||
  fail "expo-quick-actions is not linked on iOS, where it hands over the home screen's quick actions"
node "$CHECK/verify-shortcuts.mjs" "$WORK" ios || fail "the home screen's quick actions are not declared as they must be"

echo "check-incoming: OK: Android intent filters (share, tel VIEW/DIAL, talknow), the text-selection activity, the dial query, shortcuts and tile, module linking, system UI; iOS URL scheme, share extension (app group, version, devices) and quick actions"
