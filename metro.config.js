// Expo's default Metro setup, with one addition: the two settings are written into the bundle
// when it is built, so they belong to Metro's cache key. Without that, a build after a change of
// setting alone reuses the cached bundle and silently ships the old addresses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [
  config.cacheVersion,
  process.env.PJESMOLOV_SUBMISSION_ADDRESS ?? '',
  process.env.PJESMOLOV_DIPLOMA_ADDRESS ?? '',
].join('\n');

module.exports = config;
