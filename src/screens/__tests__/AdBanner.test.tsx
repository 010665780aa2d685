import { render, screen } from '@testing-library/react-native';

import { AdBanner } from '../AdBanner';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

test('the banner asks for large ads of the unit, personalised ads not turned off', () => {
  render(<AdBanner unitId={UNIT} />);
  const banner = screen.getByTestId('banner-ad-native');
  expect(banner.props.unitId).toBe(UNIT);
  expect(banner.props.size).toBe('LARGE_BANNER');
  expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
});

test('without the ads library (Expo Go) the slot stays empty and nothing crashes', () => {
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('react-native-google-mobile-ads', () => {
      throw new Error("TurboModuleRegistry: 'RNGoogleMobileAdsModule' could not be found");
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded anew without the library */
    const fresh = require('../AdBanner') as typeof import('../AdBanner');
    const { startAdsSdk } =
      require('../../startup/adsSdk') as typeof import('../../startup/adsSdk');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(() => startAdsSdk()).not.toThrow();
    render(<fresh.AdBanner unitId={UNIT} />);
  });
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
  expect(screen.queryByTestId('banner-ad-native')).toBeNull();
});
