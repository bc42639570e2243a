// Metro: Expo's defaults, with the transform cache keyed by the build's app configuration.
//
// The web bundle carries the public app configuration (service hosts included) inlined into
// expo-constants when that module is transformed, and Metro's transform cache (shared by every
// build on the machine) does not know it depends on the configuration. Without a key, a build
// reuses the configuration of whichever earlier build filled the cache. The key is a hash of the
// configuration this build resolves, so each set of settings gets its own cache entries and a
// repeated build with the same settings stays fast.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { indexMapsDigest } = require('./tools/babel/index_imports');
const { withWebExport } = require('./tools/metro/web_export');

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
// Bundles import names from the files that define them rather than from package indexes
// (tools/babel/index_imports.js); that rewrite depends on the indexes too.
config.cacheVersion = `${config.cacheVersion ?? ''}app-config:${appConfigCacheKey(__dirname)}:indexes:${indexMapsDigest()}`;

// Inline requires: a module imported by another is evaluated where its export is first used
// rather than when the importing module is, so code the first screen never reaches is never run
// at start-up. Module code with side effects at import that others rely on must be imported
// for its effect (`import './x'`), which stays in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// zod's message translations are left out (see tools/metro/zod_locales_stub.js). rxjs is taken in
// its ES2015 build: the default one is compiled down to ES5 and needs tslib's helpers, a third more
// code for the same classes (the start-up runs its subjects and subscribers).
const zodLocalesStub = path.join(__dirname, 'tools/metro/zod_locales_stub.js');
const zodLocalesImporter = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/;
const expoResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodLocalesImporter.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  const resolve = expoResolveRequest ?? context.resolveRequest;
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    return resolve(
      { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'es2015'] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

// The web export's entry in parts, and its scripts compiled as they load (tools/metro/web_export.js).
config.serializer.customSerializer = withWebExport(config.serializer.customSerializer);

module.exports = config;
module.exports.appConfigCacheKey = appConfigCacheKey;
