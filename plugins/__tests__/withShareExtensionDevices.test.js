/* global test, expect */
const { deviceFamilyOf, setExtensionDeviceFamily } = require('../withShareExtensionDevices');

// The build configurations of an Xcode project with the app and the share extension.
function project() {
  const section = {
    app: { buildSettings: { INFOPLIST_FILE: 'TalkNow/Info.plist', TARGETED_DEVICE_FAMILY: '"1"' } },
    app_comment: 'Debug',
    extension: {
      buildSettings: {
        INFOPLIST_FILE: '"TalkNowChat/ShareExtension-Info.plist"',
        TARGETED_DEVICE_FAMILY: '"1,2"',
      },
    },
  };
  return { section, pbxXCBuildConfigurationSection: () => section };
}

test.each([
  [{}, '1'],
  [{ ios: { supportsTablet: false } }, '1'],
  [{ ios: { supportsTablet: true } }, '1,2'],
  [{ ios: { isTabletOnly: true } }, '2'],
])('the app config %j runs on the device families %s', (config, family) => {
  expect(deviceFamilyOf(config)).toBe(family);
});

test("sets the extension's device families and leaves the app's as they are", () => {
  const p = project();
  expect(setExtensionDeviceFamily(p, '1')).toBe(1);
  expect(p.section.extension.buildSettings.TARGETED_DEVICE_FAMILY).toBe('"1"');
  expect(p.section.app.buildSettings.TARGETED_DEVICE_FAMILY).toBe('"1"');
});
