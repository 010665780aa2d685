#!/usr/bin/env bash
# The control of verify-expo-stubs.mjs: copies of the Expo stubs with one deliberate fault each
# must fail, naming the fault, so a check that passes everything is caught:
# - a member that expo-modules-core declares `internal` (AppContext.onHostResume), declared in
#   the stub without the modifier;
# - a member put in the wrong class (Exceptions.ReactContextLost declared at the top level);
# - a declaration the installed Expo does not have (a misspelt property).
# Usage: stub-fault-control.sh WORK_DIR
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
WORK="$1"

fail() {
  echo "stub-fault-control: FAIL: $*" >&2
  exit 1
}

# control NAME EXPECTED_MESSAGE_PATTERN EDIT_COMMAND...: a fresh copy, edited, must fail naming it.
control() {
  local name="$1" pattern="$2"
  shift 2
  local dir="$WORK/${name// /-}"
  mkdir -p "$WORK"
  rm -rf "$dir"
  cp -r "$HERE/expo-stubs" "$dir"
  (cd "$dir" && "$@")
  if node "$HERE/verify-expo-stubs.mjs" "$dir" >"$dir.log" 2>&1; then
    fail "stubs with $name passed: the check would not catch it"
  fi
  local reported
  reported="$(grep -m1 -E -- "$pattern" "$dir.log")" || {
    cat "$dir.log" >&2
    fail "verify-expo-stubs did not report $name"
  }
  echo "  fault control: ${reported#"verify-expo-stubs: $dir/"} (caught as expected)"
}

control "an internal member" 'AppContext\.kt:[0-9]+: .*"fun onHostResume\(\)" is internal' \
  sed -i 's/^  val currentActivity: Activity? get() = TODO()$/&\n\n  fun onHostResume() {}/' AppContext.kt
control "a member of the wrong class" 'CommonExceptions\.kt:[0-9]+: .*is a member of Exceptions, not of the top level' \
  sed -i 's/^  class ReactContextLost/class ReactContextLost/; s/^class Exceptions {$/class Exceptions {\n}\n/; $ d' CommonExceptions.kt
control "a misspelt member" 'AppContext\.kt:[0-9]+: not in expo-modules-core' \
  sed -i 's/val reactContext: Context?/val reactContexts: Context?/' AppContext.kt
echo "stub-fault-control: OK: the stub check reports an internal member, a member of the wrong class and a misspelt one"
