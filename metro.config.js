// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (operator settings included) is written into expo-constants when that file is
// transformed, and Metro's cache does not know the config: without this, a changed config or
// build setting keeps serving the old one from the cache.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = crypto.createHash('sha1').update(JSON.stringify(appConfig)).digest('hex');

// react-native-paper falls back to the Material Community icon set when no icon renderer is
// given. The app gives one (Material Icons, see src/startup/AppProviders.tsx), so the Community set's
// 1.3 MB font and its glyph map stay out of the bundle.
const communityIcons = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const paperFolder = `${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.test(moduleName) && context.originModulePath.includes(paperFolder)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
