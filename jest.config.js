module.exports = {
  preset: 'jest-expo',
  // A fresh clone compiles every module on first use, inside the first test of each file: on a
  // busy machine that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  resolver: '<rootDir>/test/jestResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-google-mobile-ads|uuid|libphonenumber-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
