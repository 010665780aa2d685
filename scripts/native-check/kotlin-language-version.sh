#!/usr/bin/env bash
# Prints the Kotlin language version (major.minor) of the app's Android build: the `kotlin`
# version of React Native's version catalog, which Expo's Gradle plugin uses unless
# android.kotlinVersion is set (the app sets none). React Native 0.88 names Kotlin 2.2.0.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
CATALOG="$ROOT/node_modules/react-native/gradle/libs.versions.toml"
[ -f "$CATALOG" ] || {
  echo "kotlin-language-version: no $CATALOG" >&2
  exit 2
}
VERSION="$(sed -nE 's/^kotlin *= *"([0-9]+\.[0-9]+)(\.[0-9]+)?"/\1/p' "$CATALOG" | head -n 1)"
[ -n "$VERSION" ] || {
  echo "kotlin-language-version: $CATALOG names no kotlin version" >&2
  exit 2
}
echo "$VERSION"
