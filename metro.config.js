// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (operator settings included) is written into expo-constants when that file is
// transformed, and Metro's cache does not know the config: without this, a changed config or
// build setting keeps serving the old one from the cache.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = crypto.createHash('sha1').update(JSON.stringify(appConfig)).digest('hex');

module.exports = config;
