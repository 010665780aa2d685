#!/usr/bin/env bash
# The contacts button's native side (modules/contact-pick), as far as a machine without the
# Android SDK and Xcode can check it. Called by check-native.sh.
# 1. its Kotlin type-checks (native-check/compile-kotlin.sh), with a fault control;
# 2. its rules run on the JVM: the intent that opens the picker per API level, the query of what
#    it hands back, the rows and the results (native-check/ContactPickCheck.kt), with a control:
#    a request that asks for every MIME type must fail;
# 3. its Swift parses (native-check/parse-swift.mjs), with a control;
# 4. in a prebuilt copy (check-prebuild.sh's, given as $1 when called from there): no contacts
#    permission in the Android manifest or any module's manifest, no contacts usage text in
#    Info.plist, and the module linked on both platforms; with a control manifest that asks for
#    READ_CONTACTS.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
CHECK="$ROOT/scripts/native-check"
MODULE="$ROOT/modules/contact-pick"
SOURCES="$MODULE/android/src/main/java"
STDLIB="$ROOT/node_modules/kotlin-compiler/lib/kotlin-stdlib.jar"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/check-contact-pick.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

fail() {
  echo "check-contact-pick: FAIL: $*" >&2
  exit 1
}

# No contacts permission: READ_CONTACTS, WRITE_CONTACTS, GET_ACCOUNTS, in any manifest given.
contacts_permissions() {
  grep -hoE 'android\.permission\.(READ_CONTACTS|WRITE_CONTACTS|GET_ACCOUNTS)' "$@" 2>/dev/null | sort -u || true
}

if [ "${1:-}" != "" ]; then
  PREBUILT="$1"
  MANIFEST="$PREBUILT/android/app/src/main/AndroidManifest.xml"
  [ -f "$MANIFEST" ] || fail "no $MANIFEST"
  mapfile -t MODULE_MANIFESTS < <(find "$ROOT/modules" -name AndroidManifest.xml -not -path '*/node_modules/*')
  asked="$(contacts_permissions "$MANIFEST" "${MODULE_MANIFESTS[@]}")"
  [ -z "$asked" ] || fail "a manifest asks for $asked: the contact picker needs no permission"
  PLIST="$PREBUILT/ios/TalkNow/Info.plist"
  [ -f "$PLIST" ] || fail "no $PLIST"
  ! grep -qF 'NSContactsUsageDescription' "$PLIST" ||
    fail "$PLIST has NSContactsUsageDescription: the contact picker needs no access to the contacts"
  # Control: a manifest that asks for READ_CONTACTS is caught.
  sed 's#<application#<uses-permission android:name="android.permission.READ_CONTACTS"/><application#' \
    "$MANIFEST" >"$WORK/control-manifest.xml"
  [ "$(contacts_permissions "$WORK/control-manifest.xml")" = "android.permission.READ_CONTACTS" ] ||
    fail "a manifest with READ_CONTACTS passed: the check would not catch it"
  (cd "$PREBUILT" && npx expo-modules-autolinking resolve --platform android --json 2>/dev/null) |
    grep -qF 'expo.modules.contactpick.ContactPickModule' ||
    fail "autolinking does not list the contact-pick module on Android"
  (cd "$PREBUILT" && npx expo-modules-autolinking resolve --platform ios --json 2>/dev/null) |
    grep -qF 'ContactPickModule' || fail "autolinking does not list the contact-pick module on iOS"
  echo "check-contact-pick: OK: no contacts permission in the manifests, no contacts usage text in Info.plist (a READ_CONTACTS control caught), the module linked on Android and iOS"
  exit 0
fi

if ! bash "$CHECK/compile-kotlin.sh" "$WORK/classes" "$SOURCES" >"$WORK/kotlin.log" 2>&1; then
  cat "$WORK/kotlin.log" >&2
  fail "the contact-pick module's Kotlin does not compile"
fi
echo "check-contact-pick: OK: the contact-pick module's Kotlin compiles"
bash "$CHECK/kotlin-fault-control.sh" check-contact-pick "$SOURCES" "$WORK/control" \
  expo/modules/contactpick/ContactPickModule.kt intent.putStringArrayListExtra

RULES="$SOURCES/expo/modules/contactpick/ContactPickRules.kt"
if ! bash "$CHECK/compile-kotlin.sh" "$WORK/rules" "$RULES" "$CHECK/ContactPickCheck.kt" >"$WORK/rules.log" 2>&1; then
  cat "$WORK/rules.log" >&2
  fail "the JVM check of the contact pick does not compile"
fi
java -cp "$WORK/rules:$STDLIB" expo.modules.contactpick.ContactPickCheckKt ||
  fail "the contact pick's intent, query or reading breaks a rule"

# Control: Android 17's picker asked for every kind of data (no MIME type named) must fail.
sed 's/requestedFields = listOf(PHONE_ITEM_TYPE),/requestedFields = emptyList(),/' "$RULES" >"$WORK/ContactPickRules.kt"
! grep -qF 'listOf(PHONE_ITEM_TYPE),' "$WORK/ContactPickRules.kt" || fail "the control finds no requested MIME type to break"
bash "$CHECK/compile-kotlin.sh" "$WORK/rules-control" "$WORK/ContactPickRules.kt" "$CHECK/ContactPickCheck.kt" \
  >"$WORK/rules-control.log" 2>&1 || {
  cat "$WORK/rules-control.log" >&2
  fail "the contact pick control does not compile"
}
if java -cp "$WORK/rules-control:$STDLIB" expo.modules.contactpick.ContactPickCheckKt >"$WORK/rules-control.out" 2>&1; then
  fail "a picker asked for every kind of data passed: the check would not catch it"
fi
grep -qF 'API level 37, system picker true' "$WORK/rules-control.out" || {
  cat "$WORK/rules-control.out" >&2
  fail "the contact pick check did not name the request that asks for every kind of data"
}
echo "check-contact-pick: OK: the JVM check reports a picker asked for every kind of data"

mapfile -t SWIFT_FILES < <(find "$MODULE/ios" -name '*.swift' | sort)
[ "${#SWIFT_FILES[@]}" -gt 0 ] || fail "no Swift files under $MODULE/ios"
node "$CHECK/parse-swift.mjs" "${SWIFT_FILES[@]}" || fail "the contact-pick module's Swift does not parse"
for file in "${SWIFT_FILES[@]}"; do
  copy="$WORK/$(basename "$file")"
  node -e 'const fs = require("fs"); const s = fs.readFileSync(process.argv[1], "utf8");
    const i = s.lastIndexOf("}"); fs.writeFileSync(process.argv[2], s.slice(0, i) + s.slice(i + 1));' "$file" "$copy"
  if node "$CHECK/parse-swift.mjs" "$copy" >"$WORK/swift.log" 2>&1; then
    fail "$(basename "$file") without its last closing brace parsed: the check would not catch a fault"
  fi
done
echo "check-contact-pick: OK: the Swift parses, and each file with a fault does not"
