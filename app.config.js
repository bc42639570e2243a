// Build configuration. app.json holds what never changes; this file adds what
// each build sets through its environment: the store identifiers, the three
// service hosts, the resources server, the brand's two addresses and the
// certificate pins. Development builds default to the sandbox API on loopback
// and pin nothing; a production build must be given real hosts and the pins,
// and refuses to build without them.
const {
  checkedList,
  fingerprintPattern,
  publicKeyPinPattern,
  withCertificatePinning,
} = require('./tools/config_plugins/certificate_pinning');

const production = process.env.APP_ENV === 'production';
const sandboxOrigin = process.env.PELLORA_SANDBOX_URL ?? 'http://127.0.0.1:4010';
// Browser-test builds only: the page names its sandbox at run time, in place of sandboxOrigin, so that
// one export serves test files each running against a sandbox of its own.
const sandboxAtRunTime = process.env.PELLORA_SANDBOX_AT_RUN_TIME === '1';
if (sandboxAtRunTime && production) {
  throw new Error('PELLORA_SANDBOX_AT_RUN_TIME is for browser-test builds; a production build uses its own hosts');
}

function setting(name, developmentDefault) {
  const value = process.env[name];
  if (value) return value;
  if (production) throw new Error(`${name} must be set for a production build`);
  return developmentDefault;
}

/**
 * The certificates the phone accepts for the service hosts: their fingerprints (the app's list)
 * and their public-key pins (what the phone's network stack enforces), both derived from the same
 * certificates (tools/config_plugins/certificate_pins.js). Either both or neither; a production
 * build needs both, and https hosts for them to apply to.
 */
function certificatePinning(hosts) {
  const fingerprints = checkedList(
    'PELLORA_CERTIFICATE_FINGERPRINTS',
    process.env.PELLORA_CERTIFICATE_FINGERPRINTS,
    fingerprintPattern,
    'a SHA-256 certificate fingerprint (32 upper-case hex pairs joined by colons)',
  );
  const pins = checkedList(
    'PELLORA_PUBLIC_KEY_PINS',
    process.env.PELLORA_PUBLIC_KEY_PINS,
    publicKeyPinPattern,
    'a base64 SHA-256 public-key pin',
  );
  if (production && (fingerprints.length === 0 || pins.length === 0)) {
    throw new Error(
      'PELLORA_CERTIFICATE_FINGERPRINTS and PELLORA_PUBLIC_KEY_PINS must be set for a production build ' +
        '(node tools/config_plugins/certificate_pins.js <certificates> prints both)',
    );
  }
  if ((fingerprints.length === 0) !== (pins.length === 0)) {
    throw new Error(
      'Set PELLORA_CERTIFICATE_FINGERPRINTS and PELLORA_PUBLIC_KEY_PINS together, from the same certificates',
    );
  }
  if (production) {
    const plain = Object.values(hosts).find((host) => !/^https:\/\//i.test(host));
    if (plain !== undefined) throw new Error(`A production build reaches its services over https only, not ${plain}`);
  }
  return { fingerprints, pins };
}

module.exports = ({ config }) => {
  const resourceBaseUrl = setting('PELLORA_RESOURCE_BASE_URL', `${sandboxOrigin}/resources`);
  const hosts = {
    platformIamHost: setting('PELLORA_PLATFORM_IAM_HOST', `${sandboxOrigin}/platform-iam`),
    serviceHostTemplate: setting('PELLORA_SERVICE_HOST_TEMPLATE', `${sandboxOrigin}/svc/[service]`),
    gatewayHost: setting('PELLORA_GATEWAY_HOST', `${sandboxOrigin}/gateway`),
  };
  const pinning = certificatePinning(hosts);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      // The Android maps key of the clinic map: a build setting, written into the manifest at prebuild.
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.PELLORA_ANDROID_MAPS_API_KEY ?? '' }],
      ...(pinning.pins.length > 0
        ? [[withCertificatePinning, { hosts: Object.values(hosts), pins: pinning.pins, allowCleartext: !production }]]
        : []),
    ],
    android: { ...config.android, package: process.env.PELLORA_ANDROID_PACKAGE ?? config.android.package },
    ios: { ...config.ios, bundleIdentifier: process.env.PELLORA_IOS_BUNDLE_ID ?? config.ios.bundleIdentifier },
    extra: {
      ...config.extra,
      environment: production ? 'production' : 'development',
      ...(sandboxAtRunTime ? { sandboxAtRunTime: true, sandboxOrigin } : {}),
      // The app's store page (the rating and update links): the Android package unless set.
      storeApplicationId:
        process.env.PELLORA_STORE_APPLICATION_ID ?? process.env.PELLORA_ANDROID_PACKAGE ?? config.android.package,
      resourceBaseUrl,
      hosts,
      // The claim checklist (default: the brand's on the resources server) and the insurer's web
      // site that the claimant's declaration points to (default: the brand's privacy policy).
      inpatientClaimFormUrl:
        process.env.PELLORA_INPATIENT_CLAIM_FORM_URL ?? `${resourceBaseUrl}/tarnis/Tarnis/InpatientClaimChecklist.pdf`,
      insurerWebsiteUrl:
        process.env.PELLORA_INSURER_WEBSITE_URL ?? `${resourceBaseUrl}/tarnis/Tarnis/PrivacyPolicy.pdf`,
      // The GP video-consultation service of the video-consultation tiles (default: a sandbox page).
      videoConsultationUrl:
        process.env.PELLORA_VIDEO_CONSULTATION_URL ?? `${resourceBaseUrl}/tarnis/pages/video-consultation.html`,
      // The claims administrator's support e-mail address, named where the app sends a member to support
      // (default: the sandbox's; none in a production build without the setting).
      supportEmail: process.env.PELLORA_SUPPORT_EMAIL ?? (production ? '' : 'help@pellora.example'),
      // The web clinic map's base layer: a GeoJSON of land, water and area names (default: the sandbox's;
      // none in a production build without the setting, whose web map then draws no base). The phone's
      // map draws its own.
      mapBaseUrl: process.env.PELLORA_MAP_BASE_URL ?? (production ? '' : `${sandboxOrigin}/map-base/base.geojson`),
      // The directions proxy the clinic detail asks for driving routes (default: the sandbox's stand-in).
      // The directions service's key belongs to the proxy, never to this build.
      directionsUrl:
        process.env.PELLORA_DIRECTIONS_URL ?? (production ? '' : `${sandboxOrigin}/gateway/api/directions/json`),
      certificateFingerprints: pinning.fingerprints,
    },
  };
};
