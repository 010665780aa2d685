// The values a development build runs with, which no store build may ship: Google's public test
// ad ids and the default support number. The app config's defaults, the production guard, the
// release guard of Gradle and Xcode, and the web export read them from here. Plain JavaScript:
// Expo's config loader and the build tools require this file as it is.

/** Google's public test ids: what development builds show ads for, never a release. */
const GOOGLE_TEST_IDS = {
  AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

/** The support number of a development build: international form, digits only, no "+". */
const DEFAULT_SUPPORT_NUMBER = '972500000000';

module.exports = { GOOGLE_TEST_IDS, DEFAULT_SUPPORT_NUMBER };
