// Metro: Expo's defaults, with the transform cache keyed by the build's app configuration.
//
// The web bundle carries the public app configuration (service hosts included) inlined into
// expo-constants when that module is transformed, and Metro's transform cache (shared by every
// build on the machine) does not know it depends on the configuration. Without a key, a build
// reuses the configuration of whichever earlier build filled the cache. The key is a hash of the
// configuration this build resolves, so each set of settings gets its own cache entries and a
// repeated build with the same settings stays fast.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** The public configuration as the bundle receives it (app.json through app.config.js). */
function publicAppConfig(projectRoot) {
  // A manifest given by the environment wins over the project's own (see babel-preset-expo).
  if (process.env.APP_MANIFEST) return process.env.APP_MANIFEST;
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify(exp);
}

function appConfigCacheKey(projectRoot) {
  return createHash('sha256').update(publicAppConfig(projectRoot)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}app-config:${appConfigCacheKey(__dirname)}`;

module.exports = config;
module.exports.appConfigCacheKey = appConfigCacheKey;
