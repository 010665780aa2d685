#!/usr/bin/env bash
# Rebuilds assets/fonts/AppIcons.ttf: the Material Icons font cut down to the glyphs the app
# draws (the names in src/ui/appIconGlyphs.ts). Needs Debian's python3-fonttools.
set -euo pipefail
cd "$(dirname "$0")/.."
codes=$(grep -oE "0x[0-9a-f]{4}" src/ui/appIconGlyphs.ts | sed 's/^0x/U+/' | paste -sd, -)
/usr/bin/python3 -m fontTools.subset \
  node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf \
  --unicodes="$codes" --no-hinting --layout-features='' --output-file=assets/fonts/AppIcons.ttf
ls -l assets/fonts/AppIcons.ttf
