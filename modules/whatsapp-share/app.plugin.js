// Config plugin of the "whatsapp_share" module: what the Android app needs so the module can hand
// a file to WhatsApp. Runs at `expo prebuild`.
// - <queries> for both messenger packages, so the module can see them on Android 11 and later;
// - the FileProvider that serves the attached file as a content:// URI;
// - res/xml/whatsapp_share_paths.xml, the folders that provider may serve (the document picker
//   copies picked files into the app cache).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const MESSENGER_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
const PROVIDER_CLASS = 'androidx.core.content.FileProvider';
// Must match the authority WhatsappShareModule.kt asks FileProvider for.
const PROVIDER_AUTHORITY = '${applicationId}.whatsappshare.fileprovider';
const PATHS_RESOURCE = 'whatsapp_share_paths';

const PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths>
  <cache-path name="cache" path="." />
  <files-path name="files" path="." />
  <external-cache-path name="external_cache" path="." />
</paths>
`;

function addPackageQueries(manifest) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const query = root.queries[0];
  query.package = query.package ?? [];
  const listed = new Set(
    root.queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])),
  );
  for (const name of MESSENGER_PACKAGES) {
    if (!listed.has(name)) query.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

function addFileProvider(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.provider ?? []).filter(
    (p) => p.$['android:authorities'] !== PROVIDER_AUTHORITY,
  );
  application.provider = [
    ...others,
    {
      $: {
        'android:name': PROVIDER_CLASS,
        'android:authorities': PROVIDER_AUTHORITY,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': `@xml/${PATHS_RESOURCE}`,
          },
        },
      ],
    },
  ];
  return manifest;
}

function withWhatsappShareManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    addPackageQueries(cfg.modResults);
    addFileProvider(cfg.modResults);
    return cfg;
  });
}

function withWhatsappSharePaths(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${PATHS_RESOURCE}.xml`), PATHS_XML);
      return cfg;
    },
  ]);
}

function withWhatsappShare(config) {
  return withWhatsappSharePaths(withWhatsappShareManifest(config));
}

module.exports = withWhatsappShare;
module.exports.addPackageQueries = addPackageQueries;
module.exports.addFileProvider = addFileProvider;
module.exports.PATHS_XML = PATHS_XML;
