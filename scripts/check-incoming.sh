#!/usr/bin/env bash
# Checks the ways into the app from other apps in a prebuilt copy of the project (called by
# check-prebuild.sh with the copy's folder, where the Android project already exists):
# - Android: the main activity's intent filters for the text-selection menu (PROCESS_TEXT),
#   the share sheet (SEND with text/plain and text/x-vcard), phone links (VIEW and DIAL with
#   tel:) and the app's own talknow: links; the "incoming-text" module linked, and the iOS-only
#   share-intent library left out;
# - iOS (prebuilt here, offline): the talknow URL scheme in Info.plist and the share extension
#   target with its app group.
set -euo pipefail

WORK="${1:?usage: check-incoming.sh PREBUILT_COPY}"
cd "$WORK"

fail() {
  echo "check-incoming: FAIL: $*" >&2
  exit 1
}

MANIFEST=android/app/src/main/AndroidManifest.xml
[ -f "$MANIFEST" ] || fail "no $MANIFEST in $WORK"

# The main activity as one line, then one intent filter per line.
ACTIVITY="$(tr -s '\n\t ' '   ' <"$MANIFEST" | grep -oE '<activity [^>]*android:name="\.MainActivity".*</activity>' | sed 's#</activity>.*#</activity>#' || true)"
[ -n "$ACTIVITY" ] || fail "$MANIFEST has no .MainActivity"
FILTERS="$(sed 's#</intent-filter>#</intent-filter>\n#g' <<<"$ACTIVITY" | grep -o '<intent-filter.*</intent-filter>' || true)"

# A filter that has every one of the given fragments.
has_filter() {
  local what="$1"
  shift
  local line fragment ok
  while IFS= read -r line; do
    ok=1
    for fragment in "$@"; do
      grep -qF -- "$fragment" <<<"$line" || ok=0
    done
    [ "$ok" = 1 ] && return 0
  done <<<"$FILTERS"
  fail "the main activity in $MANIFEST has no intent filter for $what"
}

DEFAULT='<category android:name="android.intent.category.DEFAULT"/>'
BROWSABLE='<category android:name="android.intent.category.BROWSABLE"/>'
has_filter "the text-selection menu" '<action android:name="android.intent.action.PROCESS_TEXT"/>' \
  "$DEFAULT" '<data android:mimeType="text/plain"/>'
has_filter "shared text and contact cards" '<action android:name="android.intent.action.SEND"/>' \
  "$DEFAULT" '<data android:mimeType="text/plain"/>' '<data android:mimeType="text/x-vcard"/>'
has_filter "tel: links (VIEW)" '<action android:name="android.intent.action.VIEW"/>' \
  "$DEFAULT" "$BROWSABLE" '<data android:scheme="tel"/>'
has_filter "tel: links (DIAL)" '<action android:name="android.intent.action.DIAL"/>' \
  "$DEFAULT" '<data android:scheme="tel"/>'
has_filter "talknow: links" '<action android:name="android.intent.action.VIEW"/>' \
  "$DEFAULT" "$BROWSABLE" '<data android:scheme="talknow"/>'
grep -qF 'android:launchMode="singleTask"' <<<"$ACTIVITY" ||
  fail "the main activity is not singleTask: links to the running app would start a second one"

ANDROID_LINKED="$(npx expo-modules-autolinking resolve --platform android --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform android failed"
grep -qF '"expo.modules.incomingtext.IncomingTextModule"' <<<"$ANDROID_LINKED" ||
  fail "autolinking does not list the incoming-text module on Android"
! grep -qF '"packageName":"expo-share-intent"' <<<"$ANDROID_LINKED" ||
  fail "expo-share-intent is linked on Android, where the incoming-text module reads the intents"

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
grep -qF '<key>NSExtensionActivationSupportsText</key> <true/>' <<<"$FLAT_EXTENSION" ||
  fail "the share extension does not take text"
grep -qF '<string>com.apple.share-services</string>' <<<"$FLAT_EXTENSION" ||
  fail "the share extension is not a share-services extension"
grep -qF 'TalkNowChat' ios/TalkNow.xcodeproj/project.pbxproj ||
  fail "the Xcode project has no TalkNowChat target"
for entitlements in ios/TalkNow/TalkNow.entitlements ios/TalkNowChat/ShareExtension.entitlements; do
  grep -qF '<string>group.com.kestrel.talknow</string>' "$entitlements" ||
    fail "$entitlements lacks the app group the extension hands text through"
done

IOS_LINKED="$(npx expo-modules-autolinking resolve --platform ios --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform ios failed"
grep -qF '"packageName":"expo-share-intent"' <<<"$IOS_LINKED" ||
  fail "expo-share-intent is not linked on iOS"

echo "check-incoming: OK: Android intent filters (text selection, share, tel VIEW/DIAL, talknow) and module linking; iOS URL scheme and share extension"
