#!/usr/bin/env bash
# Type-checks Kotlin sources with the real Kotlin compiler (npm package kotlin-compiler) against
# the Expo declarations in expo-stubs/ and the Android and AndroidX declarations in
# android-stubs/ (Java, read by the compiler only). Warnings count as errors.
# Usage: compile-kotlin.sh OUT_DIR SOURCE_DIR...
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
ROOT="$(cd "$HERE/../.." && pwd)"
OUT="$1"
shift

command -v java >/dev/null 2>&1 || {
  echo "compile-kotlin: no java on PATH (Debian: apt-get install openjdk-17-jdk-headless)" >&2
  exit 2
}

# The Kotlin language of the app's Gradle build: the version React Native's version catalog
# names (Expo's Gradle plugin takes it from there), as major.minor.
LANGUAGE="$(bash "$HERE/kotlin-language-version.sh")"
exec "$ROOT/node_modules/kotlin-compiler/bin/kotlinc" \
  -language-version "$LANGUAGE" -api-version "$LANGUAGE" -Xsuppress-version-warnings \
  -jvm-target 17 -Werror \
  -d "$OUT" \
  "$@" "$HERE/expo-stubs" "$HERE/android-stubs"
