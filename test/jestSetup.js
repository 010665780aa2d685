/* global jest */
// Native parts that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Google Mobile Ads is a TurboModule and throws on import under Jest: the few names the app uses.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BannerAd = (props) => React.createElement(View, { testID: 'banner-ad-native', ...props });
  const instance = { initialize: jest.fn(() => Promise.resolve([])) };
  return {
    __esModule: true,
    default: () => instance,
    BannerAd,
    BannerAdSize: { LARGE_BANNER: 'LARGE_BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

// The app config as a build would embed it (jest-expo reads app.json only).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default({ config: {} });
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: Constants };
});

// Icon fonts load asynchronously and re-render outside any test's act(); a plain view that
// names its icon (test id "icon-<name>") stands in for each icon.
jest.mock('../src/ui/appIcons', () => {
  const React = require('react');
  const { View } = require('react-native');
  const AppIcon = ({ name }) => React.createElement(View, { testID: `icon-${name}` });
  return { __esModule: true, AppIcon };
});

// keyboard-controller's own stand-ins for its native parts (the bar above iOS's number pad).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
