#!/usr/bin/env bash
# The native side of the app, as far as a machine without the Android SDK and Xcode can check it:
# 0. (after 2) Android calls above minSdkVersion behind an SDK_INT check, read from the API levels
#    the stubs carry (native-check/verify-api-levels.mjs), with controls;
# 1. an offline Android prebuild: manifest queries, module linking, the module's provider
#    (check-prebuild.sh), and the ways in from other apps (check-incoming.sh);
# 2. the Expo declarations the Kotlin is compiled against still match the installed
#    expo-modules-core, each a visible member of the class the stub puts it in
#    (native-check/verify-expo-stubs.mjs, with its control native-check/stub-fault-control.sh);
# 3. the module's Kotlin type-checks with the real Kotlin compiler, in the Kotlin language version
#    of React Native's Gradle build (native-check/compile-kotlin.sh);
# 4. the module's Swift parses (native-check/parse-swift.mjs);
# 5. the Android share folder's rules, run on the JVM (native-check/ShareFolderCheck.kt);
# 6. controls: a copy of the sources with a deliberate fault in every Kotlin and every Swift file
#    must fail steps 3 and 4, naming each file, so a check that passes everything is caught.
# 7. the incoming-text and phone-call modules' Kotlin compiles, with controls of their own
#    (check-incoming-native.sh), and their rules run on the JVM: which shared files are read and
#    the time bound of a read (native-check/IncomingReadsCheck.kt), the phone app the call button
#    dials with (native-check/DialerChoiceCheck.kt);
# 8. the share provider's authority in the Kotlin against the manifest's, and the share folder
#    against the paths resource (native-check/verify-share-provider.mjs); the dial path, the
#    text-selection activity, the history flag and the bounded reads in the sources
#    (native-check/verify-incoming-sources.mjs), the shortcuts' activity and the tile's launch;
#    each with a control copy that must fail.
# 9. the contact-pick module's Kotlin, rules on the JVM and Swift, and, in the prebuilt copy, no
#    contacts permission anywhere (check-contact-pick.sh), with controls.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
CHECK="$ROOT/scripts/native-check"
MODULE="$ROOT/modules/whatsapp-share"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/check-native.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

fail() {
  echo "check-native: FAIL: $*" >&2
  exit 1
}

bash "$ROOT/scripts/check-prebuild.sh"
node "$CHECK/verify-expo-stubs.mjs"
bash "$CHECK/stub-fault-control.sh" "$WORK/stub-control"

# Android calls above minSdkVersion behind an SDK_INT check, read from the stubs' API levels.
# Controls: the real TIRAMISU check around getParcelableExtra taken out of a copy; a stub member
# without its level.
mapfile -t MODULE_KOTLIN < <(find "$ROOT/modules" -path '*/android/src/main/java' -type d | sort)
node "$CHECK/verify-api-levels.mjs" "${MODULE_KOTLIN[@]}" || fail "an Android call above minSdkVersion is not behind an SDK_INT check"
mkdir -p "$WORK/levels-control"
cp -r "$ROOT/modules/incoming-text/android/src/main/java" "$WORK/levels-control/kotlin"
perl -0pi -e 's/if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) \{\s*(intent\.getParcelableExtra\(Intent\.EXTRA_STREAM, Uri::class\.java\))\s*\} else \{[^}]*\}/$1/' \
  "$WORK/levels-control/kotlin/expo/modules/incomingtext/IncomingTextModule.kt"
! grep -qF 'VERSION_CODES.TIRAMISU' "$WORK/levels-control/kotlin/expo/modules/incomingtext/IncomingTextModule.kt" ||
  fail "the API-level control finds no TIRAMISU check to take out"
if node "$CHECK/verify-api-levels.mjs" "$WORK/levels-control/kotlin" >"$WORK/levels-control.log" 2>&1; then
  fail "getParcelableExtra without its TIRAMISU check passed: the check would not catch it"
fi
grep -qF 'Intent.getParcelableExtra (2 arguments) is API level 33, above minSdkVersion' "$WORK/levels-control.log" || {
  cat "$WORK/levels-control.log" >&2
  fail "verify-api-levels did not name the unguarded API 33 call"
}
echo "  fault control: $(grep -m1 -F 'getParcelableExtra' "$WORK/levels-control.log" | sed "s#$WORK/levels-control/kotlin/##") (caught as expected)"
cp -r "$CHECK/android-stubs" "$WORK/levels-control/stubs"
sed -i '/Added in API level 16/d' "$WORK/levels-control/stubs/android/content/Intent.java"
if node "$CHECK/verify-api-levels.mjs" --stubs "$WORK/levels-control/stubs" "${MODULE_KOTLIN[@]}" >"$WORK/levels-control.log" 2>&1; then
  fail "a stub member without its API level passed: the check would not catch it"
fi
grep -qF 'Intent.getClipData has no "/** Added in API level N */" comment' "$WORK/levels-control.log" || {
  cat "$WORK/levels-control.log" >&2
  fail "verify-api-levels did not name the stub member without its level"
}
echo "check-native: OK: the API-level check reports an API 33 call without its check and a stub without its level"
echo "check-native: Kotlin language $(bash "$CHECK/kotlin-language-version.sh"), as React Native's Gradle build uses"

KOTLIN_SOURCES="$MODULE/android/src/main/java"
mapfile -t KOTLIN_FILES < <(find "$KOTLIN_SOURCES" -name '*.kt' | sort)
mapfile -t SWIFT_FILES < <(find "$MODULE/ios" -name '*.swift' | sort)
[ "${#KOTLIN_FILES[@]}" -gt 0 ] || fail "no Kotlin files under $KOTLIN_SOURCES"
[ "${#SWIFT_FILES[@]}" -gt 0 ] || fail "no Swift files under $MODULE/ios"

if ! bash "$CHECK/compile-kotlin.sh" "$WORK/classes" "$KOTLIN_SOURCES" >"$WORK/kotlin.log" 2>&1; then
  cat "$WORK/kotlin.log" >&2
  fail "the share module's Kotlin does not compile"
fi
echo "check-native: OK: ${#KOTLIN_FILES[@]} Kotlin files compile"
node "$CHECK/parse-swift.mjs" "${SWIFT_FILES[@]}" || fail "the share module's Swift does not parse"

# The incoming-text and phone-call modules' Kotlin and rules, with their own controls.
bash "$ROOT/scripts/check-incoming-native.sh"

# The contacts button's module: its Kotlin, its rules on the JVM and its Swift, with controls.
bash "$ROOT/scripts/check-contact-pick.sh"

# The share provider: the authority the Kotlin asks for is the manifest's, and the shared folder
# is the paths resource's. Controls: a misspelt authority in the Kotlin, another folder name.
node "$CHECK/verify-share-provider.mjs" "$MODULE" || fail "the share provider's Kotlin and manifest disagree"
provider_control() {
  local name="$1" pattern="$2" file="$3" expression="$4"
  local copy="$WORK/provider-control-$name"
  cp -r "$MODULE" "$copy"
  sed -i "$expression" "$copy/$file"
  if node "$CHECK/verify-share-provider.mjs" "$copy" >"$copy.log" 2>&1; then
    fail "a share module with $name passed: the check would not catch it"
  fi
  grep -qE -- "$pattern" "$copy.log" || {
    cat "$copy.log" >&2
    fail "verify-share-provider did not report $name"
  }
  echo "  fault control: $(grep -m1 -E -- "$pattern" "$copy.log" | sed "s#$copy/##") (caught as expected)"
}
provider_control misspelt-authority 'asks for the authority <app id>\.whatsapshare\.fileprovider' \
  android/src/main/java/expo/modules/whatsappshare/WhatsappShareModule.kt 's/\.whatsappshare\.fileprovider"/.whatsapshare.fileprovider"/'
provider_control other-folder 'shares the cache folder "whatsapp_share/"' \
  android/src/main/res/xml/whatsapp_share_paths.xml 's#path="whatsapp-share/"#path="whatsapp_share/"#'
echo "check-native: OK: the provider check reports a misspelt authority and another folder"

# The dial path, the text-selection activity, the history flag, the bounded reads, the shortcuts'
# activity and the tile in the sources. Controls: the Recents check taken out of a copy, and a
# tile that starts the app with the Intent form on every version.
node "$CHECK/verify-incoming-sources.mjs" "$ROOT" || fail "an Android source lost a guard a device needs"
INCOMING_KOTLIN=modules/incoming-text/android/src/main/java/expo/modules/incomingtext
sources_control() {
  local name="$1" file="$2" expression="$3" report="$4" fault="$5"
  local copy="$WORK/sources-control-$name"
  mkdir -p "$copy"
  tar -C "$ROOT" -cf - modules src | tar -C "$copy" -xf -
  sed -i "$expression" "$copy/$file"
  if node "$CHECK/verify-incoming-sources.mjs" "$copy" >"$copy.log" 2>&1; then
    fail "sources with $fault passed: the check would not catch it"
  fi
  grep -qF -- "$report" "$copy.log" || {
    cat "$copy.log" >&2
    fail "verify-incoming-sources did not report $fault"
  }
  echo "check-native: OK: the source check reports $fault"
}
sources_control recents "$INCOMING_KOTLIN/LaunchMark.kt" \
  '/FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) return false/d' \
  'an intent from Recents refused' 'a launch intent from Recents taken'
sources_control tile "$INCOMING_KOTLIN/ChatTileService.kt" \
  's/Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE/false/' \
  'a PendingIntent from Android 14, the Intent before' 'a tile without the PendingIntent of Android 14'
# Control: an error whose code Expo would derive from its (renamed) class name.
sources_control error-code modules/whatsapp-share/android/src/main/java/expo/modules/whatsappshare/ShareExceptions.kt \
  's/CodedException("ERR_SOURCE_UNREADABLE", /CodedException(/' \
  'ShareExceptions.kt:12: a CodedException without its own "ERR_..." code' 'an error code left to the class name'

# The Android share folder's rules run on the JVM: only its own files are shared, no climb or
# link leads out, clearing it deletes no link's target.
if ! bash "$CHECK/compile-kotlin.sh" "$WORK/folder-check" \
  "$KOTLIN_SOURCES/expo/modules/whatsappshare/ShareFolder.kt" "$CHECK/ShareFolderCheck.kt" \
  >"$WORK/folder-check.log" 2>&1; then
  cat "$WORK/folder-check.log" >&2
  fail "the share folder check does not compile"
fi
java -cp "$WORK/folder-check:$ROOT/node_modules/kotlin-compiler/lib/kotlin-stdlib.jar" \
  expo.modules.whatsappshare.ShareFolderCheckKt || fail "the Android share folder breaks a rule"

# Controls. Kotlin: each file gets a value of the wrong type, and the module an Expo member that
# does not exist; every one of them must be reported.
bash "$CHECK/kotlin-fault-control.sh" check-native "$KOTLIN_SOURCES" "$WORK/kotlin-control" \
  expo/modules/whatsappshare/WhatsappShareModule.kt appContext.currentActivity

# Swift: each file loses its last closing brace.
mkdir -p "$WORK/swift-faulty"
for file in "${SWIFT_FILES[@]}"; do
  copy="$WORK/swift-faulty/$(basename "$file")"
  node -e 'const fs = require("fs"); const s = fs.readFileSync(process.argv[1], "utf8");
    const i = s.lastIndexOf("}"); fs.writeFileSync(process.argv[2], s.slice(0, i) + s.slice(i + 1));' "$file" "$copy"
  if node "$CHECK/parse-swift.mjs" "$copy" >"$WORK/swift-faulty.log" 2>&1; then
    fail "$(basename "$file") without its last closing brace parsed: the check would not catch a fault"
  fi
  reported="$(grep -m1 -- "^$copy:" "$WORK/swift-faulty.log")" || {
    cat "$WORK/swift-faulty.log" >&2
    fail "the Swift parser did not report the deliberate fault in $(basename "$file")"
  }
  echo "  fault control: ${reported#"$WORK/swift-faulty/"} (caught as expected)"

done
echo "check-native: OK: the parser reports the deliberate fault in each of ${#SWIFT_FILES[@]} Swift files"
