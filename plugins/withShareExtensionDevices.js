// Config plugin (iOS): the share extension "Talk Now Chat" (made by expo-share-intent) runs on
// the devices the app runs on. expo-share-intent gives the extension target iPhone and iPad
// ("1,2") whatever the app supports; the App Store refuses an extension whose device families
// differ from its app's. Its build number and version already follow the app's: at prebuild the
// extension takes the app config's `ios.buildNumber` and `version`, and EAS's remote version
// source writes the same numbers into the Info.plist of every target it signs (the extension is
// declared to EAS under `extra.eas.build.experimental.ios.appExtensions` by expo-share-intent).
// Runs at `expo prebuild`, after expo-share-intent's own Xcode changes.
const { withXcodeProject } = require('expo/config-plugins');

const EXTENSION_INFO_PLIST = 'ShareExtension-Info.plist';

/** "1" for iPhone, "1,2" for iPhone and iPad, as the app's `ios.supportsTablet` says. */
function deviceFamilyOf(config) {
  return config.ios?.supportsTablet === true || config.ios?.isTabletOnly === true
    ? config.ios?.isTabletOnly === true
      ? '2'
      : '1,2'
    : '1';
}

/** Sets the device families of every build configuration of the share extension's target. */
function setExtensionDeviceFamily(project, family) {
  const configurations = project.pbxXCBuildConfigurationSection();
  let changed = 0;
  for (const [key, configuration] of Object.entries(configurations)) {
    if (key.endsWith('_comment') || typeof configuration !== 'object') continue;
    const settings = configuration.buildSettings ?? {};
    if (!String(settings.INFOPLIST_FILE ?? '').includes(EXTENSION_INFO_PLIST)) continue;
    settings.TARGETED_DEVICE_FAMILY = `"${family}"`;
    changed += 1;
  }
  return changed;
}

function withShareExtensionDevices(config) {
  return withXcodeProject(config, (cfg) => {
    setExtensionDeviceFamily(cfg.modResults, deviceFamilyOf(cfg));
    return cfg;
  });
}

module.exports = withShareExtensionDevices;
module.exports.deviceFamilyOf = deviceFamilyOf;
module.exports.setExtensionDeviceFamily = setExtensionDeviceFamily;
