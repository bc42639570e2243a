// Certificate pinning of the phone builds, enforced by the platforms themselves: Android's network
// security configuration (a <pin-set> per pinned domain, checked by the system's TLS stack under
// OkHttp, which React Native's networking uses) and iOS's App Transport Security (NSPinnedDomains,
// checked for every NSURLSession connection). No JavaScript runs for it and nothing can be skipped
// by a request: a connection to a pinned domain whose certificate chain holds none of the pinned
// public keys fails during the handshake.
//
// The platforms pin public keys: each pin is the base64 SHA-256 of a certificate's
// SubjectPublicKeyInfo. The app's own list (NetworkConfig.allowedSHAFingerprints) holds SHA-256
// fingerprints of the whole certificates. Both come from the same certificate files:
// `node tools/config_plugins/certificate_pins.js <certificate.pem>...` prints the two settings.
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** A certificate's fingerprint as the app's list holds it: 32 upper-case hex pairs joined by colons. */
const fingerprintPattern = /^(?:[0-9A-F]{2}:){31}[0-9A-F]{2}$/;
/** A public-key pin: the base64 of a 32-byte SHA-256 digest. */
const publicKeyPinPattern = /^[A-Za-z0-9+/]{43}=$/;

const networkSecurityConfigName = 'network_security_config';

/** The texts of a comma- or blank-separated list setting. */
function listSetting(value) {
  return (value ?? '')
    .split(/[\s,]+/)
    .map((item) => item.trim())
    .filter(Boolean);
}

/** The list, after checking every item against `pattern`; names the first one that does not fit. */
function checkedList(name, value, pattern, shape) {
  const items = listSetting(value);
  const wrong = items.find((item) => !pattern.test(item));
  if (wrong !== undefined) throw new Error(`${name}: "${wrong}" is not ${shape}`);
  return items;
}

/**
 * The domains to pin for the service hosts: a plain host is pinned alone; a host template whose
 * name starts with "[service]." pins the domain after it with its sub-domains. Only https hosts
 * are pinned (a plain-HTTP development host has no certificate).
 */
function pinnedDomains(hostSettings) {
  const domains = new Map();
  for (const setting of hostSettings) {
    const match = /^https:\/\/([^/:?#]+)/i.exec(setting ?? '');
    if (!match) continue;
    const host = match[1].toLowerCase();
    if (host.startsWith('[service].')) {
      domains.set(host.slice('[service].'.length), true);
    } else if (!host.includes('[service]')) {
      if (!domains.has(host)) domains.set(host, false);
    } else {
      throw new Error(`The host template "${setting}" can only be pinned with "[service]" as its first label`);
    }
  }
  return [...domains].map(([domain, includeSubdomains]) => ({ domain, includeSubdomains }));
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Android's network security configuration: the pinned domains, and clear text only where allowed. */
function networkSecurityConfigXml({ domains, pins, allowCleartext }) {
  const pinSet = pins.map((pin) => `      <pin digest="SHA-256">${escapeXml(pin)}</pin>`).join('\n');
  const domainConfigs = domains
    .map(({ domain, includeSubdomains }) =>
      [
        '  <domain-config cleartextTrafficPermitted="false">',
        `    <domain includeSubdomains="${includeSubdomains}">${escapeXml(domain)}</domain>`,
        '    <pin-set>',
        pinSet,
        '    </pin-set>',
        '  </domain-config>',
      ].join('\n'),
    )
    .join('\n');
  // Development builds load their JavaScript from the development server over plain HTTP.
  const base = `  <base-config cleartextTrafficPermitted="${allowCleartext}" />`;
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${base}\n${domainConfigs}\n</network-security-config>\n`;
}

/** iOS's pinned domains, merged into whatever App Transport Security settings the project has. */
function withPinnedDomains(infoPlist, { domains, pins }) {
  const transportSecurity = { ...(infoPlist.NSAppTransportSecurity ?? {}) };
  const pinned = { ...(transportSecurity.NSPinnedDomains ?? {}) };
  for (const { domain, includeSubdomains } of domains) {
    pinned[domain] = {
      NSIncludesSubdomains: includeSubdomains,
      NSPinnedLeafIdentities: pins.map((pin) => ({ 'SPKI-SHA256-BASE64': pin })),
    };
  }
  return { ...infoPlist, NSAppTransportSecurity: { ...transportSecurity, NSPinnedDomains: pinned } };
}

/** The manifest's application pointing at the network security configuration. */
function withNetworkSecurityConfigAttribute(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no <application>');
  application.$ = { ...application.$, 'android:networkSecurityConfig': `@xml/${networkSecurityConfigName}` };
  return manifest;
}

/** The config plugin: `[withCertificatePinning, { hosts, pins, allowCleartext }]`. */
function withCertificatePinning(config, { hosts, pins, allowCleartext }) {
  const domains = pinnedDomains(hosts);
  if (domains.length === 0 || pins.length === 0) return config;
  let result = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withNetworkSecurityConfigAttribute(modConfig.modResults);
    return modConfig;
  });
  result = withDangerousMod(result, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(
        path.join(folder, `${networkSecurityConfigName}.xml`),
        networkSecurityConfigXml({ domains, pins, allowCleartext }),
      );
      return modConfig;
    },
  ]);
  return withInfoPlist(result, (modConfig) => {
    modConfig.modResults = withPinnedDomains(modConfig.modResults, { domains, pins });
    return modConfig;
  });
}

module.exports = {
  checkedList,
  fingerprintPattern,
  networkSecurityConfigXml,
  pinnedDomains,
  publicKeyPinPattern,
  withCertificatePinning,
  withNetworkSecurityConfigAttribute,
  withPinnedDomains,
};
