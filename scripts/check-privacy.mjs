// Checks the privacy parts of a prebuilt copy of the app (node check-privacy.mjs PREBUILT_DIR
// PROJECT_ROOT [LIBRARY_MANIFEST...]):
// - Android: the ads SDK's measurement waits for the app (DELAY_APP_MEASUREMENT_INIT);
// - iOS Info.plist: the same delay (GADDelayAppMeasurementInit), the English tracking message
//   (NSUserTrackingUsageDescription) and mixed localisations, so that the translations count;
// - the tracking message translated in each language of assets/locales, as InfoPlist.strings
//   in the app target;
// - the app's privacy manifest (PrivacyInfo.xcprivacy) in the app target: tracking declared
//   consistently (true only with its domains listed), the ads SDK's data types, every
//   required-reason API (with each of its reasons) that a linked library's own manifest declares,
//   except the reasons only a third-party SDK may declare, which the app must not; the App Group
//   reason (1C8F.1) for what the share extension hands over;
// - the share extension's privacy manifest: the App Group reason, no tracking.
// Prints each problem and exits 1 when there is any.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const [dir, root, ...libraryManifests] = process.argv.slice(2);
if (!dir || !root) {
  console.error('usage: check-privacy.mjs PREBUILT_DIR PROJECT_ROOT [LIBRARY_MANIFEST...]');
  process.exit(2);
}
const require = createRequire(path.resolve(root, 'package.json'));
const plist = require('@expo/plist').default;

const problems = [];
const read = (file) => {
  const full = path.join(dir, file);
  if (!fs.existsSync(full)) {
    problems.push(`${file} is missing`);
    return null;
  }
  return fs.readFileSync(full, 'utf8');
};
const readPlist = (file) => {
  const text = read(file);
  if (text === null) return {};
  try {
    return plist.parse(text);
  } catch (error) {
    problems.push(`${file} does not parse: ${error.message}`);
    return {};
  }
};

// Android.
const manifest = (read('android/app/src/main/AndroidManifest.xml') ?? '').replace(/\s+/g, ' ');
const delay =
  /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="([^"]*)"/.exec(
    manifest,
  );
if (delay?.[1] !== 'true') {
  problems.push(
    `AndroidManifest.xml: DELAY_APP_MEASUREMENT_INIT is ${delay?.[1] ?? 'absent'}, not true`,
  );
}

// iOS Info.plist.
const info = readPlist('ios/TalkNow/Info.plist');
if (info.GADDelayAppMeasurementInit !== true) {
  problems.push('Info.plist: GADDelayAppMeasurementInit is not true');
}
if (info.CFBundleAllowMixedLocalizations !== true) {
  problems.push('Info.plist: CFBundleAllowMixedLocalizations is not true');
}
const localeFiles = fs
  .readdirSync(path.join(root, 'assets/locales'))
  .filter((name) => name.endsWith('.json'));
const message = (language) =>
  JSON.parse(fs.readFileSync(path.join(root, 'assets/locales', `${language}.json`), 'utf8')).ios
    ?.NSUserTrackingUsageDescription;
if (
  typeof info.NSUserTrackingUsageDescription !== 'string' ||
  info.NSUserTrackingUsageDescription !== message('en')
) {
  problems.push(
    'Info.plist: NSUserTrackingUsageDescription is not the English message of assets/locales/en.json',
  );
}

// The translations, in the app target.
const project = read('ios/TalkNow.xcodeproj/project.pbxproj') ?? '';
const unescape = (value) => value.replace(/\\n/g, '\n').replace(/\\"/g, '"').replace(/\\\\/g, '\\');
for (const file of localeFiles) {
  const language = file.replace(/\.json$/, '');
  const strings = read(`ios/TalkNow/Supporting/${language}.lproj/InfoPlist.strings`);
  if (strings === null) continue;
  const found = /^"NSUserTrackingUsageDescription" = "((?:[^"\\]|\\.)*)";$/m.exec(strings);
  if (!found || unescape(found[1]) !== message(language)) {
    problems.push(
      `${language}.lproj/InfoPlist.strings does not hold the ${language} tracking message`,
    );
  }
  if (!project.includes(`${language}.lproj/InfoPlist.strings`)) {
    problems.push(`the Xcode project does not bundle ${language}.lproj/InfoPlist.strings`);
  }
}
if (localeFiles.length !== 10) {
  problems.push(`assets/locales holds ${localeFiles.length} languages, not the app's ten`);
}

// The privacy manifest.
const privacy = readPlist('ios/TalkNow/PrivacyInfo.xcprivacy');
if (
  !/path = "?TalkNow\/PrivacyInfo\.xcprivacy"?/.test(project) ||
  !project.includes('PrivacyInfo.xcprivacy in Resources')
) {
  problems.push('the Xcode project does not bundle TalkNow/PrivacyInfo.xcprivacy');
}
const trackingDomains = privacy.NSPrivacyTrackingDomains ?? [];
if (typeof privacy.NSPrivacyTracking !== 'boolean') {
  problems.push('PrivacyInfo.xcprivacy: NSPrivacyTracking is not declared');
} else if (privacy.NSPrivacyTracking && trackingDomains.length === 0) {
  problems.push(
    'PrivacyInfo.xcprivacy: NSPrivacyTracking is true with no NSPrivacyTrackingDomains, which Apple asks for',
  );
} else if (!privacy.NSPrivacyTracking && trackingDomains.length > 0) {
  problems.push(
    'PrivacyInfo.xcprivacy: NSPrivacyTrackingDomains listed while NSPrivacyTracking is false',
  );
}
const collected = new Map(
  (privacy.NSPrivacyCollectedDataTypes ?? []).map((entry) => [
    entry.NSPrivacyCollectedDataType,
    entry,
  ]),
);
for (const type of [
  'DeviceID',
  'CoarseLocation',
  'ProductInteraction',
  'AdvertisingData',
  'CrashData',
  'PerformanceData',
]) {
  const entry = collected.get(`NSPrivacyCollectedDataType${type}`);
  if (!entry) {
    problems.push(`PrivacyInfo.xcprivacy does not declare the ads SDK's ${type}`);
  } else if (!(entry.NSPrivacyCollectedDataTypePurposes ?? []).length) {
    problems.push(`PrivacyInfo.xcprivacy gives ${type} no purpose`);
  }
}
if (
  collected.get('NSPrivacyCollectedDataTypeDeviceID')?.NSPrivacyCollectedDataTypeTracking !== true
) {
  problems.push(
    'PrivacyInfo.xcprivacy: the advertising identifier (DeviceID) is not marked as used for tracking',
  );
}

/** Category -> reasons, from a manifest's NSPrivacyAccessedAPITypes. */
const reasonsOf = (manifestPlist) => {
  const reasons = new Map();
  for (const entry of manifestPlist.NSPrivacyAccessedAPITypes ?? []) {
    const set = reasons.get(entry.NSPrivacyAccessedAPIType) ?? new Set();
    for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? []) set.add(reason);
    reasons.set(entry.NSPrivacyAccessedAPIType, set);
  }
  return reasons;
};
/**
 * Reasons only a third-party SDK may declare for itself (Apple's "Describing use of required
 * reason API"): left to the library's own manifest, never the app's.
 */
const LIBRARY_ONLY_REASONS = new Set(['0A2A.1', 'C56D.1']);
/** What the app itself needs beyond its libraries: the App Group user defaults (1C8F.1). */
const APP_REASONS = [['NSPrivacyAccessedAPICategoryUserDefaults', '1C8F.1']];
const declared = reasonsOf(privacy);
for (const [category, reasons] of declared) {
  for (const reason of reasons) {
    if (LIBRARY_ONLY_REASONS.has(reason)) {
      problems.push(
        `PrivacyInfo.xcprivacy declares ${category} ${reason}, which only a third-party SDK may`,
      );
    }
  }
}
for (const [category, reason] of APP_REASONS) {
  if (!declared.get(category)?.has(reason)) {
    problems.push(
      `PrivacyInfo.xcprivacy lacks ${category} ${reason} (the App Group the share extension writes)`,
    );
  }
}
const extensionDir = fs
  .readdirSync(path.join(dir, 'ios'), { withFileTypes: true })
  .find(
    (entry) =>
      entry.isDirectory() &&
      fs.existsSync(path.join(dir, 'ios', entry.name, 'ShareExtension-Info.plist')),
  );
if (!extensionDir) {
  problems.push('no share extension folder under ios/');
} else {
  const extension = readPlist(`ios/${extensionDir.name}/PrivacyInfo.xcprivacy`);
  const reasons = reasonsOf(extension).get('NSPrivacyAccessedAPICategoryUserDefaults') ?? new Set();
  if (!reasons.has('1C8F.1')) {
    problems.push(
      `${extensionDir.name}/PrivacyInfo.xcprivacy lacks the App Group reason 1C8F.1 for its user defaults`,
    );
  }
  if (extension.NSPrivacyTracking !== false) {
    problems.push(`${extensionDir.name}/PrivacyInfo.xcprivacy: NSPrivacyTracking is not false`);
  }
}
for (const library of libraryManifests) {
  let needed;
  try {
    needed = reasonsOf(plist.parse(fs.readFileSync(library, 'utf8')));
  } catch (error) {
    problems.push(`${library} does not parse: ${error.message}`);
    continue;
  }
  for (const [category, reasons] of needed) {
    for (const reason of reasons) {
      if (!LIBRARY_ONLY_REASONS.has(reason) && !declared.get(category)?.has(reason)) {
        problems.push(
          `PrivacyInfo.xcprivacy lacks ${category} ${reason}, which ${path.relative(root, library)} declares`,
        );
      }
    }
  }
}
for (const category of ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace']) {
  if (!declared.has(`NSPrivacyAccessedAPICategory${category}`)) {
    problems.push(`PrivacyInfo.xcprivacy declares no ${category} reason`);
  }
}

for (const problem of problems) console.error(`check-privacy: ${problem}`);
process.exit(problems.length > 0 ? 1 : 0);
