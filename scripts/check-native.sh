#!/usr/bin/env bash
# The native side of the app, as far as a machine without the Android SDK and Xcode can check it:
# 1. an offline Android prebuild: manifest queries, module linking, the module's provider
#    (check-prebuild.sh);
# 2. the Expo declarations the Kotlin is compiled against still match the installed
#    expo-modules-core (native-check/verify-expo-stubs.mjs);
# 3. the module's Kotlin type-checks with the real Kotlin compiler (native-check/compile-kotlin.sh);
# 4. the module's Swift parses (native-check/parse-swift.mjs);
# 5. the Android share folder's rules, run on the JVM (native-check/ShareFolderCheck.kt);
# 6. controls: a copy of the sources with a deliberate fault in every Kotlin and every Swift file
#    must fail steps 3 and 4, naming each file, so a check that passes everything is caught.
# 7. the incoming-text module's Kotlin compiles, with controls of its own
#    (check-incoming-native.sh); check-prebuild.sh also runs check-incoming.sh on its prebuild.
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

# The incoming-text module's Kotlin, with its own controls.
bash "$ROOT/scripts/check-incoming-native.sh"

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
  echo "  reported: ${reported#"$WORK/swift-faulty/"}"

done
echo "check-native: OK: the parser reports the deliberate fault in each of ${#SWIFT_FILES[@]} Swift files"
