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

# Kotlin 2.1 is the language of React Native 0.85's Gradle build.
exec "$ROOT/node_modules/kotlin-compiler/bin/kotlinc" \
  -language-version 2.1 -api-version 2.1 -Xsuppress-version-warnings \
  -jvm-target 17 -Werror \
  -d "$OUT" \
  "$@" "$HERE/expo-stubs" "$HERE/android-stubs"
