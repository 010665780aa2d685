#!/usr/bin/env bash
# The control of a Kotlin check: a copy of a module's sources, with a value of the wrong type
# appended to every file and one member of MODULE_FILE renamed to one that does not exist, must
# fail compile-kotlin.sh and name every fault, so a check that passes everything is caught.
# The compiler names a file under the working folder by a relative path, any other by its
# absolute one: faults are matched by their path inside the copy, so any TMPDIR works.
# Usage: kotlin-fault-control.sh LABEL SOURCE_DIR WORK_DIR MODULE_FILE MEMBER
#   MODULE_FILE is relative to SOURCE_DIR; MEMBER ("Intent.EXTRA_PROCESS_TEXT") is renamed to
#   MEMBER with one more letter.
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
LABEL="$1"
SOURCES="$2"
WORK="$3"
MODULE_FILE="$4"
MEMBER="$5"

fail() {
  echo "$LABEL: FAIL: $*" >&2
  exit 1
}

mapfile -t FILES < <(find "$SOURCES" -name '*.kt' | sort)
mkdir -p "$WORK"
cp -r "$SOURCES" "$WORK/faulty"
expected=()
for file in "${FILES[@]}"; do
  copy="$WORK/faulty/${file#"$SOURCES"/}"
  printf '\nprivate val deliberateFault: Int = "not a number"\n' >>"$copy"
  expected+=("faulty/${file#"$SOURCES"/}:$(wc -l <"$copy"):.*error: initializer type mismatch")
done
module="$WORK/faulty/$MODULE_FILE"
grep -qF -- "$MEMBER" "$module" || fail "the Kotlin control finds no $MEMBER to break"
renamed="${MEMBER##*.}"
last="${renamed: -1}"
sed -i "s/${MEMBER//./\\.}/${MEMBER//./\\.}$last/" "$module"
expected+=("faulty/$MODULE_FILE:[0-9]*:[0-9]*: error: unresolved reference '$renamed$last'")
if bash "$HERE/compile-kotlin.sh" "$WORK/classes" "$WORK/faulty" >"$WORK/faulty.log" 2>&1; then
  fail "Kotlin with deliberate faults compiled: the check would not catch a fault"
fi
for pattern in "${expected[@]}"; do
  reported="$(grep -m1 -- "$pattern" "$WORK/faulty.log")" || {
    cat "$WORK/faulty.log" >&2
    fail "the Kotlin compiler did not report the deliberate fault $pattern"
  }
  echo "  fault control: ${reported#*faulty/} (caught as expected)"
done
echo "$LABEL: OK: the compiler reports the ${#expected[@]} deliberate Kotlin faults"
