#!/usr/bin/env bash
# Checks the privacy parts of a prebuilt copy of the project (called by check-prebuild.sh with the
# copy's folder; prebuilds iOS there if no one has yet): the tracking library linked on iOS only;
# the ads SDK's measurement delayed until the consent flow starts it (Android and iOS), the iOS
# tracking message in English and in each of the app's languages, and the app's privacy manifest
# (check-privacy.mjs). Then controls: a
# copy with one fault at a time must fail, naming it, so that a check that passes everything is
# caught.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
WORK="${1:?usage: check-privacy.sh PREBUILT_COPY}"
cd "$WORK"

fail() {
  echo "check-privacy: FAIL: $*" >&2
  exit 1
}

if [ ! -f ios/TalkNow/Info.plist ]; then
  EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform ios --no-install >prebuild-privacy.log 2>&1 || {
    cat prebuild-privacy.log >&2
    fail "expo prebuild --platform ios failed"
  }
fi

# iOS asks about tracking through expo-tracking-transparency; Android leaves it out.
IOS_LINKED="$(npx expo-modules-autolinking resolve --platform ios --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform ios failed"
grep -qF '"packageName":"expo-tracking-transparency"' <<<"$IOS_LINKED" ||
  fail "iOS does not link expo-tracking-transparency: the app could not ask about tracking"
ANDROID_LINKED="$(npx expo-modules-autolinking resolve --platform android --json 2>/dev/null)" ||
  fail "expo-modules-autolinking resolve --platform android failed"
grep -qF '"packageName":"expo-tracking-transparency"' <<<"$ANDROID_LINKED" &&
  fail "Android links expo-tracking-transparency, which only iOS uses"

# The required-reason manifests of the libraries the app links (React Native's own included).
mapfile -t LIBRARY_MANIFESTS < <(find -L "$ROOT/node_modules" -name PrivacyInfo.xcprivacy \
  -not -path '*/Pods/*' -not -path '*/example/*' -not -path '*/template*' 2>/dev/null | sort)
[ "${#LIBRARY_MANIFESTS[@]}" -gt 0 ] || fail "no library privacy manifests found under node_modules"

node "$ROOT/scripts/check-privacy.mjs" "$WORK" "$ROOT" "${LIBRARY_MANIFESTS[@]}" ||
  fail "the prebuilt app's privacy settings are not as they should be"
echo "check-privacy: OK: measurement delayed (Android, iOS), tracking message in $(ls "$ROOT/assets/locales" | wc -l) languages, privacy manifest covering ${#LIBRARY_MANIFESTS[@]} library manifests"

# Controls: each fault, alone in a copy of the checked files, must be reported.
CONTROL="$(mktemp -d "${TMPDIR:-/tmp}/check-privacy-control.XXXXXX")"
trap 'rm -rf "$CONTROL"' EXIT
control() {
  local what="$1" expected="$2" file="$3" script="$4"
  rm -rf "$CONTROL/copy"
  mkdir -p "$CONTROL/copy/android/app/src/main" "$CONTROL/copy/ios"
  cp android/app/src/main/AndroidManifest.xml "$CONTROL/copy/android/app/src/main/"
  cp -R ios/TalkNow ios/TalkNow.xcodeproj ios/TalkNowChat "$CONTROL/copy/ios/"
  if [ "$script" = delete ]; then rm -rf "${CONTROL:?}/copy/$file"; else sed -i -E "$script" "$CONTROL/copy/$file"; fi
  if node "$ROOT/scripts/check-privacy.mjs" "$CONTROL/copy" "$ROOT" "${LIBRARY_MANIFESTS[@]}" >"$CONTROL/log" 2>&1; then
    fail "a copy with $what passed: the check would not catch it"
  fi
  grep -qF -- "$expected" "$CONTROL/log" || {
    cat "$CONTROL/log" >&2
    fail "a copy with $what failed without naming it"
  }
  echo "  fault control: $what (caught as expected)"
}
control "measurement not delayed on Android" DELAY_APP_MEASUREMENT_INIT android/app/src/main/AndroidManifest.xml \
  's/(DELAY_APP_MEASUREMENT_INIT" android:value=")true/\1false/'
control "measurement not delayed on iOS" GADDelayAppMeasurementInit ios/TalkNow/Info.plist \
  '/<key>GADDelayAppMeasurementInit<\/key>/d'
control "no Hebrew tracking message" he.lproj ios/TalkNow/Supporting/he.lproj delete
control "tracking true without its domains" "NSPrivacyTracking is true with no NSPrivacyTrackingDomains" \
  ios/TalkNow/PrivacyInfo.xcprivacy '/<key>NSPrivacyTracking<\/key>/{n;s/<false\/>/<true\/>/}'
control "a reason only a library may declare" "0A2A.1, which only a third-party SDK may" ios/TalkNow/PrivacyInfo.xcprivacy \
  's/<string>C617\.1<\/string>/<string>C617.1<\/string><string>0A2A.1<\/string>/'
control "the app without the App Group reason" "lacks NSPrivacyAccessedAPICategoryUserDefaults 1C8F.1" \
  ios/TalkNow/PrivacyInfo.xcprivacy '/<string>1C8F\.1<\/string>/d'
control "the extension without the App Group reason" "TalkNowChat/PrivacyInfo.xcprivacy lacks the App Group reason" \
  ios/TalkNowChat/PrivacyInfo.xcprivacy 's/1C8F\.1/CA92.1/'
control "a required reason left out" "35F9.1" ios/TalkNow/PrivacyInfo.xcprivacy '/<string>35F9\.1<\/string>/d'
echo "check-privacy: OK: each deliberate fault is reported"
