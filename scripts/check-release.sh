#!/usr/bin/env bash
# Checks what a store build takes from a prebuilt copy of the project (called by check-prebuild.sh
# with the copy's folder, after check-privacy.sh has prebuilt iOS there):
# - Android: the release signing block (upload key from the environment, EAS left alone) and the
#   release guard task that bundleRelease runs first (plugins/withReleaseSigning.js,
#   plugins/withReleaseGuard.js);
# - iOS: the release guard phase of the app target, Release only; ITSAppUsesNonExemptEncryption
#   false; Google's SKAdNetwork id; the share extension's view controller without `try!`, with the
#   removal of earlier cards (plugins/withShareExtensionFiles.js; the library's own Swift is beyond
#   the tree-sitter grammar the module's Swift is parsed with, unmended as mended);
# - the guard itself (buildSettings/releaseGuard.js) on the generated files: the development
#   prebuild's test ids must fail, naming each; copies with real-looking ids and settings pass.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
WORK="${1:?usage: check-release.sh PREBUILT_COPY}"
cd "$WORK"

fail() {
  echo "check-release: FAIL: $*" >&2
  exit 1
}

GRADLE=android/app/build.gradle
grep -qF 'tasks.register("talkNowReleaseGuard", Exec)' "$GRADLE" || fail "$GRADLE registers no release guard task"
grep -qF 'tasks.matching { it.name == "bundleRelease" }.configureEach { dependsOn(talkNowReleaseGuard) }' "$GRADLE" ||
  fail "bundleRelease does not run the release guard first"
grep -qF 'buildSettings/releaseGuard.js' "$GRADLE" || fail "the Gradle guard task does not call buildSettings/releaseGuard.js"
grep -qF 'if (System.getenv("EAS_BUILD") != "true") {' "$GRADLE" || fail "the release signing does not leave EAS builds alone"
grep -qE 'release \{\s*$' "$GRADLE" && grep -qF 'signingConfig signingConfigs.upload' "$GRADLE" ||
  fail "release builds do not sign with the upload key"
grep -qF 'System.getenv("ANDROID_VERSION_CODE")' "$GRADLE" || fail "the version code does not come from ANDROID_VERSION_CODE"
echo "check-release: OK: Android release signed with the upload key (EAS left alone), version code from ANDROID_VERSION_CODE, the guard before bundleRelease"

node - "$ROOT" <<'NODE' || fail "the iOS project lacks what a store upload needs"
const fs = require('fs');
const path = require('path');
const { createRequire } = require('module');
const root = process.argv[2];
const plist = createRequire(path.join(root, 'package.json'))('@expo/plist').default;
const problems = [];
const project = fs.readFileSync('ios/TalkNow.xcodeproj/project.pbxproj', 'utf8');
const phase = /([0-9A-F]{24}) \/\* Talk Now release guard \*\/ = \{[^}]*shellScript = "((?:[^"\\]|\\.)*)";/.exec(project);
if (!phase) problems.push('no "Talk Now release guard" build phase');
else {
  const script = phase[2].replace(/\\n/g, '\n').replace(/\\"/g, '"');
  if (!/^if \[ "\$CONFIGURATION" != "Release" \]; then exit 0; fi$/m.test(script)) problems.push('the guard phase does not run in Release only');
  if (!script.includes('buildSettings/releaseGuard.js" --project "$SRCROOT/.." "$SRCROOT/$INFOPLIST_FILE"')) problems.push('the guard phase does not check the Info.plist');
  const app = /\/\* TalkNow \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(project);
  if (!app || !app[1].includes(phase[1])) problems.push('the guard phase is not a phase of the app target');
}
const info = plist.parse(fs.readFileSync('ios/TalkNow/Info.plist', 'utf8'));
if (info.ITSAppUsesNonExemptEncryption !== false) problems.push('Info.plist: ITSAppUsesNonExemptEncryption is not false');
const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
if (!networks.includes('cstr6suwn9.skadnetwork')) problems.push("Info.plist: SKAdNetworkItems lacks Google's cstr6suwn9.skadnetwork");
if (networks.some((id) => id !== id.toLowerCase())) problems.push('Info.plist: an SKAdNetwork id is not in lowercase');
const controller = fs.readFileSync('ios/TalkNowChat/ShareViewController.swift', 'utf8');
if (/\btry!/.test(controller)) problems.push('ShareViewController.swift still force-tries');
if (!/if index == 0 \{ Self\.removeEarlierCards\(/.test(controller)) problems.push("ShareViewController.swift does not remove earlier shares' cards");
for (const p of problems) console.error(`check-release: ${p}`);
process.exit(problems.length ? 1 : 0);
NODE
echo "check-release: OK: iOS guard phase (Release), no export-compliance question, Google's SKAdNetwork id, the extension without try! and with its cards removed"

# The guard on the generated files: the development prebuild's test ids and default settings.
GUARD="$ROOT/buildSettings/releaseGuard.js"
FILES=(android/app/src/main/AndroidManifest.xml ios/TalkNow/Info.plist)
if env -u APP_VARIANT -u EAS_BUILD_PROFILE node "$GUARD" --project . "${FILES[@]}" >guard.log 2>&1; then
  fail "the release guard passed the development prebuild's test ids"
fi
for expected in "AndroidManifest.xml holds Google's test ad id ca-app-pub-3940256099942544~3347511713" \
  "Info.plist holds Google's test ad id ca-app-pub-3940256099942544~1458002511" \
  "support number is the default one"; do
  grep -qF -- "$expected" guard.log || {
    cat guard.log >&2
    fail "the release guard did not report: $expected"
  }
  echo "  fault control: $expected (caught as expected)"
done
mkdir -p guard-real
for file in "${FILES[@]}"; do
  sed -e 's/ca-app-pub-3940256099942544~3347511713/ca-app-pub-1234567890123456~1234567890/' \
    -e 's/ca-app-pub-3940256099942544~1458002511/ca-app-pub-1234567890123456~2345678901/' "$file" >"guard-real/$(basename "$file")"
done
env -u APP_VARIANT -u EAS_BUILD_PROFILE SUPPORT_NUMBER=447700900123 AD_UNIT_ID=ca-app-pub-1234567890123456/1234567890 \
  node "$GUARD" --project . guard-real/AndroidManifest.xml guard-real/Info.plist >guard-real.log 2>&1 || {
  cat guard-real.log >&2
  fail "the release guard refused real-looking ids and settings"
}
APP_VARIANT=preview node "$GUARD" --project . "${FILES[@]}" | grep -qF 'not a store build' ||
  fail "the release guard checked a preview build, which keeps the test ids"
echo "check-release: OK: the guard refuses the test ids and the default support number, passes real-looking ones, leaves preview builds alone"
