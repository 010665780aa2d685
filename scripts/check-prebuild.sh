#!/usr/bin/env bash
# Checks that an Android prebuild of the app carries what the "whatsapp_share" module needs: the
# <queries> for WhatsApp and WhatsApp Business in the app manifest, autolinking of the module, and
# the module's own manifest with its provider and paths resource, which Gradle merges into the
# app (no other linked library may declare the same provider class or authority, and the app
# manifest must not declare it again); that the manifest asks for no permission beyond the ones
# the app uses and removes the ones the template and libraries would add; and that the app's
# data is kept off backups and device transfers. Runs offline on a temporary copy; the repo is
# not touched.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/check-prebuild.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

fail() {
  echo "check-prebuild: FAIL: $*" >&2
  exit 1
}

[ -d "$ROOT/node_modules" ] || fail "no node_modules in $ROOT"

# The project without its generated and installed parts; node_modules is shared by a link. A
# TMPDIR inside the project (this copy's own folder among them) is left out too.
TEMP_BASE="$(dirname "$WORK")"
TEMP_EXCLUDE=()
case "$TEMP_BASE/" in "$ROOT"/*) TEMP_EXCLUDE=(--exclude="./${TEMP_BASE#"$ROOT"/}") ;; esac
tar -C "$ROOT" -cf - "${TEMP_EXCLUDE[@]}" \
  --exclude=./node_modules --exclude=./.git --exclude=./.expo --exclude=./android --exclude=./ios \
  --exclude=./dist --exclude=./web-build --exclude=./coverage --exclude=./e2e/artifacts \
  --exclude=./bench/out . | tar -C "$WORK" -xf -
ln -s "$ROOT/node_modules" "$WORK/node_modules"

# Prebuild wants the images the app config names; stand-ins only inside the copy.
PNG_1PX='iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
for image in assets/icon.png assets/splash.png; do
  if [ ! -f "$WORK/$image" ]; then
    mkdir -p "$(dirname "$WORK/$image")"
    echo "$PNG_1PX" | base64 -d >"$WORK/$image"
  fi
done

cd "$WORK"
if ! EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install >prebuild.log 2>&1; then
  cat prebuild.log >&2
  fail "expo prebuild --platform android failed"
fi

MANIFEST=android/app/src/main/AndroidManifest.xml
[ -f "$MANIFEST" ] || fail "prebuild wrote no $MANIFEST"

# The manifest as one line, so that checks see attributes spread over several lines.
FLAT="$(tr -s '\n\t ' '   ' <"$MANIFEST")"
has() { grep -qF -- "$1" <<<"$FLAT"; }
has_re() { grep -qE -- "$1" <<<"$FLAT"; }

has_re '<queries>.*<package android:name="com\.whatsapp"/>.*</queries>' ||
  fail "$MANIFEST has no <queries> entry for com.whatsapp"
has_re '<queries>.*<package android:name="com\.whatsapp\.w4b"/>.*</queries>' ||
  fail "$MANIFEST has no <queries> entry for com.whatsapp.w4b"

has 'whatsappshare.fileprovider' && fail "$MANIFEST declares the share provider itself; the module's manifest brings it"
has '<application' || fail "$MANIFEST has no <application>"
grep -qE "applicationId ['\"]com\.kestrel\.talk_now['\"]" android/app/build.gradle ||
  fail "android/app/build.gradle sets no applicationId, which the provider authority needs"
grep -qF 'expo-autolinking-settings' android/settings.gradle ||
  fail "android/settings.gradle does not apply Expo autolinking"

# Permissions: exactly these are asked for; these are removed from the merged manifest.
ASKED="android.permission.ACCESS_NETWORK_STATE android.permission.INTERNET"
REMOVED="android.permission.READ_EXTERNAL_STORAGE android.permission.SYSTEM_ALERT_WINDOW android.permission.VIBRATE android.permission.WRITE_EXTERNAL_STORAGE"
USES="$(grep -oE '<uses-permission [^>]*>' <<<"$FLAT" || true)"
asked_now="$(grep -vF 'tools:node="remove"' <<<"$USES" | grep -oE 'android:name="[^"]*"' | sed -E 's/android:name="(.*)"/\1/' | sort | tr '\n' ' ' | sed 's/ $//')"
[ "$asked_now" = "$ASKED" ] || fail "$MANIFEST asks for [$asked_now], expected [$ASKED]"
removed_now="$(grep -F 'tools:node="remove"' <<<"$USES" | grep -oE 'android:name="[^"]*"' | sed -E 's/android:name="(.*)"/\1/' | sort | tr '\n' ' ' | sed 's/ $//')"
[ "$removed_now" = "$REMOVED" ] || fail "$MANIFEST removes [$removed_now], expected [$REMOVED]"

# Backup: off, and the data extraction rules exclude the preferences (AsyncStorage keeps them in
# the "database" domain) and every other domain from cloud backups and device transfers.
APPLICATION="$(grep -oE '<application [^>]*>' <<<"$FLAT" | head -n 1)"
grep -qF 'android:allowBackup="false"' <<<"$APPLICATION" || fail "$MANIFEST does not turn allowBackup off"
grep -qF 'android:dataExtractionRules="@xml/data_extraction_rules"' <<<"$APPLICATION" ||
  fail "$MANIFEST names no data extraction rules"
RULES=android/app/src/main/res/xml/data_extraction_rules.xml
[ -f "$RULES" ] || fail "prebuild wrote no $RULES"
RULES_FLAT="$(tr -s '\n\t ' '   ' <"$RULES")"
grep -qE '<include' <<<"$RULES_FLAT" && fail "$RULES includes files in a backup or transfer"
for section in cloud-backup device-transfer; do
  BODY="$(grep -oE "<$section>.*</$section>" <<<"$RULES_FLAT" || true)"
  [ -n "$BODY" ] || fail "$RULES has no <$section> section"
  for domain in root file database sharedpref external; do
    grep -qF "<exclude domain=\"$domain\" path=\".\" />" <<<"$BODY" ||
      fail "$RULES does not exclude the $domain domain from $section"
  done
done


if ! LINKED="$(npx expo-modules-autolinking resolve --platform android --json 2>autolinking.log)"; then
  cat autolinking.log >&2
  fail "expo-modules-autolinking resolve failed"
fi
grep -qF '"expo.modules.whatsappshare.WhatsappShareModule"' <<<"$LINKED" ||
  fail "autolinking does not list the whatsapp-share module (expo.modules.whatsappshare.WhatsappShareModule)"

# The module's manifest as Gradle will merge it, and the manifests of the other linked libraries.
node - "$LINKED" <<'NODE' || fail "the share module's manifest would not merge as it should"
const fs = require('fs');
const path = require('path');
const linked = JSON.parse(process.argv[2]);
const PROVIDER_CLASS = 'expo.modules.whatsappshare.WhatsappShareFileProvider';
const AUTHORITY = '${applicationId}.whatsappshare.fileprovider';
const problems = [];
const flat = (file) => fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '').replace(/\s+/g, ' ');
const providers = (text) => text.match(/<provider [^>]*>/g) ?? [];
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

let own = null;
for (const mod of linked.modules) {
  for (const project of mod.projects ?? []) {
    const manifest = path.join(project.sourceDir, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    const text = flat(manifest);
    if (mod.packageName === 'whatsapp-share') {
      own = { dir: project.sourceDir, text };
      continue;
    }
    for (const tag of providers(text)) {
      if (attr(tag, 'android:name') === PROVIDER_CLASS || attr(tag, 'android:authorities') === AUTHORITY) {
        problems.push(`${manifest} declares the share provider's class or authority too`);
      }
    }
  }
}
if (!own) {
  problems.push('the linked whatsapp-share project has no src/main/AndroidManifest.xml');
} else {
  const ours = providers(own.text).filter((tag) => attr(tag, 'android:name') === PROVIDER_CLASS);
  if (ours.length !== 1) problems.push(`the module manifest declares ${ours.length} ${PROVIDER_CLASS} providers`);
  const tag = ours[0] ?? '';
  const want = { 'android:authorities': AUTHORITY, 'android:exported': 'false', 'android:grantUriPermissions': 'true' };
  for (const [name, value] of Object.entries(want)) {
    if (attr(tag, name) !== value) problems.push(`the share provider has ${name}="${attr(tag, name)}", not "${value}"`);
  }
  if (!/<meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml\/whatsapp_share_paths" ?\/>/.test(own.text)) {
    problems.push('the share provider does not name @xml/whatsapp_share_paths');
  }
  const source = path.join(own.dir, 'src/main/java', ...PROVIDER_CLASS.split('.')) + '.kt';
  if (!fs.existsSync(source) || !/class WhatsappShareFileProvider\s*:\s*FileProvider\(/.test(fs.readFileSync(source, 'utf8'))) {
    problems.push(`${source} does not declare WhatsappShareFileProvider as a FileProvider`);
  }
  const pathsFile = path.join(own.dir, 'src/main/res/xml/whatsapp_share_paths.xml');
  const paths = fs.existsSync(pathsFile) ? flat(pathsFile).match(/<[a-z-]+-path [^>]*>/g) ?? [] : [];
  if (paths.length !== 1 || !/^<cache-path [^>]*path="whatsapp-share\/"/.test(paths[0])) {
    problems.push(`${pathsFile} must list exactly one folder, <cache-path path="whatsapp-share/">; it lists ${paths.length}`);
  }
}
for (const problem of problems) console.error(`check-prebuild: ${problem}`);
process.exit(problems.length > 0 ? 1 : 0);
NODE

echo "check-prebuild: OK: manifest queries, module linking, the module's provider and its one shared folder, permissions ($ASKED; removed: $REMOVED), no backup or device transfer"

# The ways in from other apps (intent filters, URL scheme, share extension), on the same copy.
bash "$ROOT/scripts/check-incoming.sh" "$WORK"

# The contacts button: no contacts permission, the module linked (after check-incoming's iOS prebuild).
bash "$ROOT/scripts/check-contact-pick.sh" "$WORK"

# Privacy: measurement delayed until consent, the tracking message, the privacy manifest.
bash "$ROOT/scripts/check-privacy.sh" "$WORK"

# What a store build takes: release signing and the release guard (Gradle, Xcode), iOS upload
# keys, the share extension's mended code.
bash "$ROOT/scripts/check-release.sh" "$WORK"
