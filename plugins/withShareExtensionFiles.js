// Config plugin (iOS): mends the files expo-share-intent writes for the share extension ("Talk Now
// Chat"), at `expo prebuild`, after the library has written them (listed before it in
// app.config.ts: Xcode project changes run in the reverse order of the list).
// - The privacy manifest: the extension writes what it is handed into the App Group's user
//   defaults, which the app reads, so its reason is 1C8F.1 (CA92.1, the library's, covers data
//   only the writing app itself reads).
// - ShareViewController.swift: `try!` around NSItemProvider.loadItem (a share whose item fails
//   to load would crash the extension) becomes `try?`, whose nil the code already answers with its
//   error message; and a share's first card removes the cards earlier shares copied into the App
//   Group's folder, which nothing reads any more (the shared key holds only the newest share's).
// Fails the prebuild, naming what it looked for, when the library's file no longer has it.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { withXcodeProject } = require('expo/config-plugins');

const EXTENSION_INFO_PLIST = 'ShareExtension-Info.plist';

/** The extension's privacy manifest: App Group user defaults, no tracking, nothing collected. */
const EXTENSION_PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['1C8F.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyTracking: false,
};

const COPY_ANCHOR = '    let copied = Self.copyFile(at: url, to: newPath)\n';
const CLEANUP_CALL =
  "    // A share's first file: the cards earlier shares left in the folder are read by no one.\n" +
  '    if index == 0 { Self.removeEarlierCards(in: newPath.deletingLastPathComponent()) }\n';
const HELPER_ANCHOR =
  '  nonisolated static func copyFile(at srcURL: URL, to dstURL: URL) -> Bool {\n';
const CLEANUP_HELPER =
  '  /// Removes the contact cards (.vcf) in FOLDER: what an earlier share copied there.\n' +
  '  nonisolated static func removeEarlierCards(in folder: URL) {\n' +
  '    let files = (try? FileManager.default.contentsOfDirectory(\n' +
  '      at: folder, includingPropertiesForKeys: nil)) ?? []\n' +
  '    for file in files where file.pathExtension.lowercased() == "vcf" {\n' +
  '      try? FileManager.default.removeItem(at: file)\n' +
  '    }\n' +
  '  }\n\n';

/** The extension's view controller with safe loads and the cleanup; throws when an anchor is gone. */
function mendShareViewController(source) {
  const safe = source.replace(
    /try! await attachment\.loadItem\(/g,
    'try? await attachment.loadItem(',
  );
  if (/\btry!/.test(safe)) {
    throw new Error(
      'withShareExtensionFiles: ShareViewController.swift holds a try! this plugin does not know',
    );
  }
  if (safe.includes('removeEarlierCards')) return safe;
  for (const anchor of [COPY_ANCHOR, HELPER_ANCHOR]) {
    if (!safe.includes(anchor)) {
      throw new Error(
        `withShareExtensionFiles: ShareViewController.swift no longer holds "${anchor.trim()}"; ` +
          'check what expo-share-intent now writes and bring this plugin up to date',
      );
    }
  }
  return safe
    .replace(COPY_ANCHOR, CLEANUP_CALL + COPY_ANCHOR)
    .replace(HELPER_ANCHOR, CLEANUP_HELPER + HELPER_ANCHOR);
}

/** The folder of the share extension's files under the iOS project, or null. */
function extensionFolder(iosRoot) {
  for (const entry of fs.readdirSync(iosRoot, { withFileTypes: true })) {
    if (
      entry.isDirectory() &&
      fs.existsSync(path.join(iosRoot, entry.name, EXTENSION_INFO_PLIST))
    ) {
      return path.join(iosRoot, entry.name);
    }
  }
  return null;
}

function withShareExtensionFiles(config) {
  return withXcodeProject(config, (cfg) => {
    const folder = extensionFolder(cfg.modRequest.platformProjectRoot);
    if (folder === null) {
      throw new Error(
        'withShareExtensionFiles: no share extension folder (expo-share-intent wrote none)',
      );
    }
    fs.writeFileSync(
      path.join(folder, 'PrivacyInfo.xcprivacy'),
      plist.build(EXTENSION_PRIVACY_MANIFEST),
    );
    const controller = path.join(folder, 'ShareViewController.swift');
    fs.writeFileSync(controller, mendShareViewController(fs.readFileSync(controller, 'utf8')));
    return cfg;
  });
}

module.exports = withShareExtensionFiles;
module.exports.mendShareViewController = mendShareViewController;
module.exports.EXTENSION_PRIVACY_MANIFEST = EXTENSION_PRIVACY_MANIFEST;
