module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  resolver: '<rootDir>/test/jestResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-drawer-layout|react-native-google-mobile-ads|uuid|libphonenumber-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
