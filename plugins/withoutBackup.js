// Config plugin: the app's data stays on the phone it was made on. Android 12 and later still
// move an app's data to a new phone (device transfer) when allowBackup is false, so the rules
// below exclude every domain from cloud backups and from device transfers alike. The preferences
// hold the installation id, which must differ on every phone. Runs at `expo prebuild`.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_RESOURCE = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const exclusions = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
  '\n',
);

const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${exclusions}
  </cloud-backup>
  <device-transfer>
${exclusions}
  </device-transfer>
</data-extraction-rules>
`;

function setBackupAttributes(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:dataExtractionRules'] = `@xml/${RULES_RESOURCE}`;
  return manifest;
}

function withoutBackup(config) {
  const withAttributes = withAndroidManifest(config, (cfg) => {
    setBackupAttributes(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(withAttributes, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RULES_RESOURCE}.xml`), RULES_XML);
      return cfg;
    },
  ]);
}

module.exports = withoutBackup;
module.exports.RULES_XML = RULES_XML;
