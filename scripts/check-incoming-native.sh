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

# A JVM check's control: a copy of one rule file with a fault (`expression`; `broken` must then
# match the copy, or, written "!pattern", no longer match it) must compile and fail the check,
# naming the fault (`report`).
jvm_control() {
  local name="$1" rule="$2" expression="$3" broken="$4" main="$5" report="$6" fault="$7"
  shift 7
  local copy="$WORK/$name-control"
  mkdir -p "$copy"
  cp "$rule" "$copy/"
  sed -i "$expression" "$copy/$(basename "$rule")"
  if [[ "$broken" == '!'* ]]; then
    ! grep -qF -- "${broken#!}" "$copy/$(basename "$rule")" || fail "the $name control finds nothing to break"
  else
    grep -qF -- "$broken" "$copy/$(basename "$rule")" || fail "the $name control finds nothing to break"
  fi
  bash "$CHECK/compile-kotlin.sh" "$copy/classes" "$copy/$(basename "$rule")" "$@" >"$copy.log" 2>&1 || {
    cat "$copy.log" >&2
    fail "the $name control does not compile"
  }
  if java -cp "$copy/classes:$STDLIB" "$main" >"$copy.out" 2>&1; then
    fail "$fault passed the $name check: the check would not catch it"
  fi
  grep -qF -- "$report" "$copy.out" || {
    cat "$copy.out" >&2
    fail "the $name check did not report $fault"
  }
  echo "check-incoming-native: OK: the $name check reports $fault"
}

# The shortcuts' and the tile's launch: which intents name a shortcut, the flags that bring the
# running app forward (never clearing its task) and the tile's immutable PendingIntent. Control: a
# copy that clears the task must fail, naming it.
if ! bash "$CHECK/compile-kotlin.sh" "$WORK/launch" "$INCOMING/ShortcutLaunch.kt" "$CHECK/ShortcutLaunchCheck.kt" >"$WORK/launch.log" 2>&1; then
  cat "$WORK/launch.log" >&2
  fail "the JVM check of the shortcuts' launch does not compile"
fi
java -cp "$WORK/launch:$STDLIB" expo.modules.incomingtext.ShortcutLaunchCheckKt ||
  fail "a shortcut or the tile would start the app as it must not"
jvm_control launch "$INCOMING/ShortcutLaunch.kt" \
  's/const val ACTIVITY_FLAGS = NEW_TASK$/const val ACTIVITY_FLAGS = NEW_TASK or 0x00008000/' \
  'NEW_TASK or 0x00008000' expo.modules.incomingtext.ShortcutLaunchCheckKt 'clears the task' \
  "a shortcut that clears the app's task" "$CHECK/ShortcutLaunchCheck.kt"

# Control of the scheme rule: a copy without it must fail the JVM check, naming a file:// address.
jvm_control reads "$INCOMING/StreamRule.kt" '/if (scheme?.lowercase() != "content") return/d' \
  '!!= "content"' expo.modules.incomingtext.IncomingReadsCheckKt 'file://localhost: read' \
  'a rule that reads file://' "${RULES[@]}"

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
