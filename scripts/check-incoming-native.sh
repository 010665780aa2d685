#!/usr/bin/env bash
# The incoming-text and phone-call modules' Kotlin type-checks with the real Kotlin compiler
# against the same declarations as the share module's (native-check/compile-kotlin.sh), and a
# control copy of each with deliberate faults (a value of the wrong type in each file, an Android
# member that does not exist) must fail, naming each fault, so a check that passes everything is
# caught. Their rules run on the JVM: which shared files are read and the time bound of a read
# (native-check/IncomingReadsCheck.kt), and the phone app the call button dials with
# (native-check/DialerChoiceCheck.kt). Called by check-native.sh.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
CHECK="$ROOT/scripts/native-check"
SOURCES="$ROOT/modules/incoming-text/android/src/main/java"
CALL_SOURCES="$ROOT/modules/phone-call/android/src/main/java"
STDLIB="$ROOT/node_modules/kotlin-compiler/lib/kotlin-stdlib.jar"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/check-incoming-native.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

fail() {
  echo "check-incoming-native: FAIL: $*" >&2
  exit 1
}

mapfile -t FILES < <(find "$SOURCES" -name '*.kt' | sort)
[ "${#FILES[@]}" -gt 0 ] || fail "no Kotlin files under $SOURCES"

if ! bash "$CHECK/compile-kotlin.sh" "$WORK/classes" "$SOURCES" >"$WORK/kotlin.log" 2>&1; then
  cat "$WORK/kotlin.log" >&2
  fail "the incoming-text module's Kotlin does not compile"
fi
echo "check-incoming-native: OK: ${#FILES[@]} Kotlin file(s) of the incoming-text module compile"

bash "$CHECK/kotlin-fault-control.sh" check-incoming-native "$SOURCES" "$WORK/control" \
  expo/modules/incomingtext/IncomingTextModule.kt Intent.EXTRA_PROCESS_TEXT

if ! bash "$CHECK/compile-kotlin.sh" "$WORK/call-classes" "$CALL_SOURCES" >"$WORK/call.log" 2>&1; then
  cat "$WORK/call.log" >&2
  fail "the phone-call module's Kotlin does not compile"
fi
echo "check-incoming-native: OK: the phone-call module's Kotlin compiles"
bash "$CHECK/kotlin-fault-control.sh" check-incoming-native "$CALL_SOURCES" "$WORK/call-control" \
  expo/modules/phonecall/PhoneCallModule.kt Intent.EXTRA_EXCLUDE_COMPONENTS

# The rules on the JVM, compiled together.
INCOMING="$SOURCES/expo/modules/incomingtext"
RULES=("$INCOMING/BoundedReads.kt" "$CALL_SOURCES/expo/modules/phonecall/DialerChoice.kt" \
  "$CHECK/IncomingReadsCheck.kt" "$CHECK/DialerChoiceCheck.kt")
if ! bash "$CHECK/compile-kotlin.sh" "$WORK/rules" "$INCOMING/StreamRule.kt" "${RULES[@]}" >"$WORK/rules.log" 2>&1; then
  cat "$WORK/rules.log" >&2
  fail "the JVM checks of the incoming-text and phone-call rules do not compile"
fi
java -cp "$WORK/rules:$STDLIB" expo.modules.incomingtext.IncomingReadsCheckKt ||
  fail "the incoming-text module reads a shared file it must refuse, or a read is not bounded"
java -cp "$WORK/rules:$STDLIB" expo.modules.phonecall.DialerChoiceCheckKt ||
  fail "the call button could dial with Talk Now itself"

# Control of the scheme rule: a copy without it must fail the JVM check, naming a file:// address.
cp "$INCOMING/StreamRule.kt" "$WORK/StreamRule.kt"
sed -i '/if (scheme?.lowercase() != "content") return/d' "$WORK/StreamRule.kt"
! grep -qF '!= "content"' "$WORK/StreamRule.kt" || fail "the scheme control finds no content:// rule to break"
bash "$CHECK/compile-kotlin.sh" "$WORK/rules-control" "$WORK/StreamRule.kt" "${RULES[@]}" \
  >"$WORK/rules-control.log" 2>&1 || {
  cat "$WORK/rules-control.log" >&2
  fail "the scheme control does not compile"
}
if java -cp "$WORK/rules-control:$STDLIB" expo.modules.incomingtext.IncomingReadsCheckKt >"$WORK/rules-control.out" 2>&1; then
  fail "a rule that reads file:// passed the reads check: the check would not catch it"
fi
grep -qF 'file://localhost: read' "$WORK/rules-control.out" || {
  cat "$WORK/rules-control.out" >&2
  fail "the reads check did not name the file:// address it should refuse"
}
echo "check-incoming-native: OK: the reads check reports a rule that reads file://"

# The hand-over of intents on the JVM: compiled against the stubs, run against android-fakes/.
# Control: a package that registers no NewestIntent must lose the share that came while the
# process was ended.
javac -d "$WORK/fakes" $(find "$CHECK/android-fakes" -name '*.java') \
  "$CHECK"/expo-stubs/expo/modules/core/interfaces/*.java >"$WORK/fakes.log" 2>&1 || {
  cat "$WORK/fakes.log" >&2
  fail "the Android stand-ins of the JVM checks do not compile"
}
handover() {
  local out="$1" package="$2"
  bash "$CHECK/compile-kotlin.sh" "$out" "$INCOMING/LaunchMark.kt" "$INCOMING/NewestIntent.kt" "$package" \
    "$CHECK/IntentHandoverCheck.kt" >"$out.log" 2>&1 || {
    cat "$out.log" >&2
    fail "the hand-over check does not compile"
  }
  java -cp "$WORK/fakes:$out:$STDLIB" expo.modules.incomingtext.IntentHandoverCheckKt
}
handover "$WORK/handover" "$INCOMING/IncomingTextPackage.kt" ||
  fail "an intent handed over is lost or read twice"
sed 's/listOf(NewestIntent(it))/emptyList<ReactActivityLifecycleListener>()/' \
  "$INCOMING/IncomingTextPackage.kt" >"$WORK/IncomingTextPackage.kt"
! grep -qF 'NewestIntent(it)' "$WORK/IncomingTextPackage.kt" || fail "the hand-over control finds no NewestIntent to take out"
if handover "$WORK/handover-control" "$WORK/IncomingTextPackage.kt" >"$WORK/handover-control.out" 2>&1; then
  fail "a package without NewestIntent passed the hand-over check: the check would not catch it"
fi
grep -qF 'the share that came while the process was ended: read nothing' "$WORK/handover-control.out" || {
  cat "$WORK/handover-control.out" >&2
  fail "the hand-over check did not name the share lost after the process ended"
}
echo "check-incoming-native: OK: the hand-over check reports the share lost without NewestIntent"
