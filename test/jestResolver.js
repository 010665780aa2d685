// Module resolution under Jest: the preset's resolver (jest-expo's choice), with Reanimated's
// own Jest resolver in front. Reanimated 4.6 and later split its start-up files into native and
// web variants; Jest resolves the native ones, whose initializer calls into a native module that
// the JavaScript implementation used under Jest does not have ("`setCSSEventHandler` is not
// available in JSReanimated"). Reanimated's resolver picks the web variants of those files (and
// Worklets' resolver does the same for Worklets).
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (nextRequest, nextOptions) =>
      presetResolver(nextRequest, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
