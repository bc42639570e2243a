// Build configuration. app.json holds what never changes; this file adds what
// each build sets through its environment: the store identifiers, the three
// service hosts and the resources server. Development builds default to the
// sandbox API on loopback; a production build must be given real hosts and
// refuses to build without them.
const production = process.env.APP_ENV === 'production';
const sandboxOrigin = process.env.PELLORA_SANDBOX_URL ?? 'http://127.0.0.1:4010';

function setting(name, developmentDefault) {
  const value = process.env[name];
  if (value) return value;
  if (production) throw new Error(`${name} must be set for a production build`);
  return developmentDefault;
}

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, package: process.env.PELLORA_ANDROID_PACKAGE ?? config.android.package },
  ios: { ...config.ios, bundleIdentifier: process.env.PELLORA_IOS_BUNDLE_ID ?? config.ios.bundleIdentifier },
  extra: {
    ...config.extra,
    environment: production ? 'production' : 'development',
    // The app's store page (the rating and update links): the Android package unless set.
    storeApplicationId:
      process.env.PELLORA_STORE_APPLICATION_ID ?? process.env.PELLORA_ANDROID_PACKAGE ?? config.android.package,
    resourceBaseUrl: setting('PELLORA_RESOURCE_BASE_URL', `${sandboxOrigin}/resources`),
    hosts: {
      platformIamHost: setting('PELLORA_PLATFORM_IAM_HOST', `${sandboxOrigin}/platform-iam`),
      serviceHostTemplate: setting('PELLORA_SERVICE_HOST_TEMPLATE', `${sandboxOrigin}/svc/[service]`),
      gatewayHost: setting('PELLORA_GATEWAY_HOST', `${sandboxOrigin}/gateway`),
    },
  },
});
