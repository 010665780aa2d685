#!/usr/bin/env bash
# The incoming-text module's Kotlin type-checks with the real Kotlin compiler against the same
# declarations as the share module's (native-check/compile-kotlin.sh), and a control copy with
# deliberate faults (a value of the wrong type in each file, an Intent member that does not exist)
# must fail, naming each fault, so a check that passes everything is caught. Called by
# check-native.sh.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
CHECK="$ROOT/scripts/native-check"
SOURCES="$ROOT/modules/incoming-text/android/src/main/java"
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
