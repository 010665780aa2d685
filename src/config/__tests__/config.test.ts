/*
 * Checks the operator settings twice over: as the running app reads them through `settings`, and
 * as the app config computes them for a given build environment. The second group calls the config
 * function directly after setting `process.env`, so one test run can play a development, a store
 * or an overridden build. Those tests share the process environment, which is put back after each
 * one.
 */
import appConfig, { operatorDefaults } from '../../../app.config';
import { settings } from '../config';

const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

test('the app reads the operator settings from the app config', () => {
  expect(settings.playStore.storeId).toBe('com.kestrel.talk_now');
  // A banner unit id has a slash before its last ten digits; an app id, with `~` there, would not
  // pass.
  expect(settings.AD_UNIT_ID).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(settings).toEqual(operatorDefaults);
});

describe('app config evaluated for a build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time: `evaluate` deletes and assigns on `process.env` in place, which
    // would otherwise change `saved` itself for the tests that follow.
    process.env = { ...saved };
  });

  // Clears the listed variables before applying `env`, so a value set on the developer's machine
  // or a build server cannot decide a result. Anything a test leaves out is truly unset.
  function evaluate(env: Record<string, string>) {
    for (const key of [
      'EAS_BUILD_PROFILE',
      'APP_VARIANT',
      'NODE_ENV',
      'SUPPORT_NUMBER',
      'AD_UNIT_ID',
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'IOS_BUNDLE_ID',
    ]) {
      delete process.env[key];
    }
    Object.assign(process.env, env);
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  }

  const operatorIds = {
    AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
    SUPPORT_NUMBER: '447400123456',
  };

  test('the App Store lookup asks for the bundle id the iOS build has', () => {
    const config = evaluate({ IOS_BUNDLE_ID: 'com.example.other' });
    expect(config.ios?.bundleIdentifier).toBe('com.example.other');
    expect(config.extra?.operator.appStore.bundleId).toBe('com.example.other');
    expect(evaluate({}).extra?.operator.appStore.bundleId).toBe('com.kestrel.talknow');
  });

  test("a development build keeps Google's test ad ids", () => {
    const config = evaluate({});
    expect(config.extra?.operator.AD_UNIT_ID.startsWith(GOOGLE_TEST_PUBLISHER)).toBe(true);
  });

  test.each([
    [
      'EAS production profile',
      { EAS_BUILD_PROFILE: 'production' },
      ['AD_UNIT_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'],
    ],
    [
      'APP_VARIANT=production',
      { APP_VARIANT: 'production' },
      ['AD_UNIT_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'],
    ],
    [
      'EAS production profile with only the banner unit set',
      { EAS_BUILD_PROFILE: 'production', AD_UNIT_ID: operatorIds.AD_UNIT_ID },
      ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'],
    ],
  ])('a %s build with test ad ids stops, naming them', (_name, env, named) => {
    // Stays empty when `evaluate` does not throw, so the first match below then fails the test.
    let message = '';
    try {
      evaluate(env);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/production build.*Google's test ids/);
    expect(message).toContain('SUPPORT_NUMBER="972500000000" is the default support number');
    // Checked both ways: with only the banner unit set, the message must name both app ids and
    // must not contain `AD_UNIT_ID=`.
    for (const name of ['AD_UNIT_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID']) {
      expect(message.includes(`${name}=`)).toBe(named.includes(name));
    }
  });

  test("a production build with the operator's own ad ids goes ahead with them", () => {
    const config = evaluate({ EAS_BUILD_PROFILE: 'production', ...operatorIds });
    expect(config.extra?.operator.AD_UNIT_ID).toBe(operatorIds.AD_UNIT_ID);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: operatorIds.ADMOB_ANDROID_APP_ID,
        iosAppId: operatorIds.ADMOB_IOS_APP_ID,
      }),
    ]);
  });

  // `NODE_ENV=production` alone must not count as a store build.
  test('a build that is not for the stores keeps the test ids', () => {
    expect(() => evaluate({ APP_VARIANT: 'development', NODE_ENV: 'production' })).not.toThrow();
  });
});
