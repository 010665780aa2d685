import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AdsSdk } from '../adsConsentFlow';
import { AdsConsentProvider } from '../AdsConsentProvider';
import { AdBanner } from '../AdBanner';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

/** A consent platform whose user needs no consent, on a phone without tracking questions. */
const noConsentNeeded: AdsSdk = {
  gatherConsent: () => Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
  consentInfo: () => Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
  trackingStatus: () => Promise.resolve('notApplicable'),
  askTracking: () => Promise.resolve('notApplicable'),
  initialise: () => Promise.resolve(),
  showPrivacyOptions: () => Promise.reject(new Error('not required')),
};

test('the banner asks for large ads of the unit, personalised ads not turned off', async () => {
  render(
    <AdsConsentProvider sdk={noConsentNeeded}>
      <AdBanner unitId={UNIT} />
    </AdsConsentProvider>,
  );
  const banner = await screen.findByTestId('banner-ad-native');
  expect(banner.props.unitId).toBe(UNIT);
  expect(banner.props.size).toBe('LARGE_BANNER');
  expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
});

test('without the ads library (Expo Go) the slot stays empty and nothing crashes', async () => {
  let Banner: typeof AdBanner = AdBanner;
  let Provider: typeof AdsConsentProvider = AdsConsentProvider;
  jest.isolateModules(() => {
    // One React for the test's renderer and the modules loaded anew.
    jest.doMock('react', () => React);
    jest.doMock('react-native-google-mobile-ads', () => {
      throw new Error("TurboModuleRegistry: 'RNGoogleMobileAdsModule' could not be found");
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded anew without the library */
    Banner = (require('../AdBanner') as typeof import('../AdBanner')).AdBanner;
    Provider = (require('../AdsConsentProvider') as typeof import('../AdsConsentProvider'))
      .AdsConsentProvider;
    const { platformAdsSdk } = require('../adsSdk') as typeof import('../adsSdk');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(platformAdsSdk()).toBeNull();
  });
  render(
    <Provider>
      <Banner unitId={UNIT} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
  expect(screen.queryByTestId('banner-ad-native')).toBeNull();
});

test('loading the banner and the consent provider evaluates no ads library (start-up does not)', () => {
  const evaluated = jest.fn();
  // The earlier tests' library stays in the module registry, which isolated modules fall back on.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native-google-mobile-ads', () => {
      evaluated();
      return {};
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded anew, the library watched */
    require('../AdBanner');
    require('../AdsConsentProvider');
    expect(evaluated).not.toHaveBeenCalled();
    // The control: the library is watched, and evaluated when asked for.
    require('../adsModule').adsModule();
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(evaluated).toHaveBeenCalledTimes(1);
});
