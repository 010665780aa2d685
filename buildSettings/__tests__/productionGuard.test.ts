/*
 * Checks the store-build guard in two stages: which environments count as a store build, and which
 * settings then stop one. Environments are plain objects passed as arguments and judged against a
 * small made-up EAS config, so the variables of the machine running the tests play no part.
 * Settings are made by spreading a change over one fault-free set, so a reported fault comes from
 * that change. The same settings go to the function that lists faults and to the one that throws,
 * which ties the refusal to the list.
 */
import {
  isProductionBuild,
  isStoreReleaseBuild,
  productionFaults,
  refuseUnsafeProductionSettings,
} from '../productionGuard';

/**
 * The guard takes the default number from its caller. The expected messages below spell out the
 * same digits, so change them together.
 */
const DEFAULT_SUPPORT = '972500000000';

/**
 * The fault-free baseline: a unit id has a slash before its last ten digits, an app id a tilde.
 * Spreading over it is shallow, so a case that changes one address must spread `own.addresses`
 * too, or the other addresses drop out of the check.
 */
const own = {
  AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  SUPPORT_NUMBER: '447400123456',
  addresses: { APP_URL: 'https://example.com/talk-now', KESTREL_URL: 'https://example.com' },
};

/**
 * `release` and `previewCopy` have no distribution of their own and get it one `extends` step
 * away. `production` and `unlisted` are left out on purpose of the cases below: the first is
 * decided by its name before this config is read, the second finds no entry and falls back to the
 * store.
 */
const eas = {
  build: {
    base: { distribution: 'store' },
    release: { extends: 'base' },
    preview: { distribution: 'internal' },
    previewCopy: { extends: 'preview' },
    development: { distribution: 'internal' },
  },
};

describe('which builds are for the stores', () => {
  test.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'Production' }, true],
    [{ EAS_BUILD_PROFILE: 'release' }, true], // distribution "store" through `extends`
    [{ EAS_BUILD_PROFILE: 'unlisted' }, true], // EAS's default distribution is the store
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'previewCopy' }, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ APP_VARIANT: 'production' }, true],
    [{ APP_VARIANT: 'Production' }, true],
    [{ APP_VARIANT: ' PRODUCTION ' }, true],
    [{ APP_VARIANT: 'staging' }, false],
    [{ NODE_ENV: 'production' }, true], // `expo prebuild && ./gradlew bundleRelease`
    [{ NODE_ENV: 'production', APP_VARIANT: 'development' }, false],
    [{ NODE_ENV: 'development' }, false],
    [{ NODE_ENV: 'test' }, false],
    [{}, false],
  ])('%j: %s', (env, production) => {
    // A profile that is not for the store does not end the decision: `preview` falls through to
    // APP_VARIANT and NODE_ENV, and is false here because both are unset.
    expect(isProductionBuild(env, eas)).toBe(production);
  });
});

describe("what stops a store build, named with the setting's value", () => {
  // Each change must break one rule only. The order of the id checks shows in the test app id with
  // a leading blank: it is reported for the blank, since that check runs before the comparison
  // with Google's publisher prefix.
  test.each([
    ['an empty ad unit', { AD_UNIT_ID: '' }, 'AD_UNIT_ID="" is empty'],
    ['a blank ad unit', { AD_UNIT_ID: '   ' }, 'AD_UNIT_ID="   " is empty'],
    [
      'a test ad unit',
      { AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' },
      'AD_UNIT_ID="ca-app-pub-3940256099942544/6300978111" is one of Google\'s test ids',
    ],
    [
      'a test app id with a blank around it',
      { ADMOB_ANDROID_APP_ID: ' ca-app-pub-3940256099942544~3347511713' },
      'ADMOB_ANDROID_APP_ID=" ca-app-pub-3940256099942544~3347511713" has blanks around it',
    ],
    [
      'an app id in the unit slot',
      { AD_UNIT_ID: 'ca-app-pub-1234567890123456~1234567890' },
      'AD_UNIT_ID="ca-app-pub-1234567890123456~1234567890" is not an ad unit',
    ],
    [
      'a unit id in the app-id slot',
      { ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456/1234567890' },
      'ADMOB_IOS_APP_ID="ca-app-pub-1234567890123456/1234567890" is not an AdMob app',
    ],
    [
      'the default support number',
      { SUPPORT_NUMBER: DEFAULT_SUPPORT },
      'SUPPORT_NUMBER="972500000000" is the default support number',
    ],
    [
      'a support number with a "+"',
      { SUPPORT_NUMBER: '+447400123456' },
      'SUPPORT_NUMBER="+447400123456" is not an international number',
    ],
    [
      'an http:// address',
      { addresses: { ...own.addresses, APP_URL: 'http://example.com/talk-now' } },
      'APP_URL="http://example.com/talk-now" is not an https:// address',
    ],
    [
      'an address that is not one',
      { addresses: { ...own.addresses, KESTREL_URL: 'example.com' } },
      'KESTREL_URL="example.com" is not an https:// address',
    ],
  ])('%s', (_name, change, named) => {
    const faults = productionFaults({ ...own, ...change }, DEFAULT_SUPPORT);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(named);
    // The thrown message joins the faults into one sentence, and `toThrow` with a string looks for
    // a part of it, so the same fragment serves both checks.
    expect(() =>
      refuseUnsafeProductionSettings(
        { APP_VARIANT: 'production' },
        eas,
        { ...own, ...change },
        DEFAULT_SUPPORT,
      ),
    ).toThrow(named);
  });

  test("the operator's own settings pass, and a development build is never stopped", () => {
    expect(productionFaults(own, DEFAULT_SUPPORT)).toEqual([]);
    // An empty environment is no store build, so the guard returns before it looks at the empty ad
    // unit.
    expect(() =>
      refuseUnsafeProductionSettings({}, eas, { ...own, AD_UNIT_ID: '' }, DEFAULT_SUPPORT),
    ).not.toThrow();
  });
});

describe('the web export, which shows no ads', () => {
  const testAds = {
    ...own,
    AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  };

  test('is not stopped for ad ids, only for what the web build uses', () => {
    // APP_VARIANT is needed here: without it the guard would return early and the first
    // expectation would pass whatever the settings were.
    const web = { APP_VARIANT: 'production', BUILD_TARGET: 'web' };
    expect(() => refuseUnsafeProductionSettings(web, eas, testAds, DEFAULT_SUPPORT)).not.toThrow();
    expect(() =>
      refuseUnsafeProductionSettings(
        web,
        eas,
        { ...testAds, SUPPORT_NUMBER: DEFAULT_SUPPORT },
        DEFAULT_SUPPORT,
      ),
    ).toThrow('SUPPORT_NUMBER="972500000000" is the default support number');
    // PRIVACY_POLICY_URL is not in the baseline: the guard walks whatever entries `addresses`
    // holds, so a new address is checked under its own name.
    expect(() =>
      refuseUnsafeProductionSettings(
        web,
        eas,
        { ...testAds, addresses: { ...own.addresses, PRIVACY_POLICY_URL: 'http://example.com' } },
        DEFAULT_SUPPORT,
      ),
    ).toThrow('PRIVACY_POLICY_URL="http://example.com" is not an https:// address');
  });

  test('a phone build with the same settings is stopped for its test ads', () => {
    expect(() =>
      refuseUnsafeProductionSettings({ APP_VARIANT: 'production' }, eas, testAds, DEFAULT_SUPPORT),
    ).toThrow("is one of Google's test ids");
  });
});

describe('which release builds by Gradle or Xcode are for the store', () => {
  test.each([
    [{}, true], // `./gradlew bundleRelease` or an Xcode archive by hand
    [{ APP_VARIANT: 'production' }, true],
    [{ APP_VARIANT: 'preview' }, false], // a release to try on a phone
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview', APP_VARIANT: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false], // internal distribution, even without APP_VARIANT
  ])('%j: %s', (env, store) => {
    // Unlike `isProductionBuild`, an empty environment counts as the store here. A set EAS profile
    // hands the decision to that function, which is why `preview` without APP_VARIANT gives false.
    expect(isStoreReleaseBuild(env, eas)).toBe(store);
  });
});
