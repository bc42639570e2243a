// Prints the two pinning settings of a build from the deployment's server certificates (PEM files):
//   node tools/config_plugins/certificate_pins.js certs/*.pem
// PELLORA_CERTIFICATE_FINGERPRINTS: SHA-256 of each whole certificate, as the app's list holds them;
// PELLORA_PUBLIC_KEY_PINS: SHA-256 of each certificate's public key (SubjectPublicKeyInfo), base64,
// which the phone's network stack enforces. One of each per certificate, in the same order.
const { createHash, X509Certificate } = require('node:crypto');
const fs = require('node:fs');

function pinsOf(pem) {
  const certificate = new X509Certificate(pem);
  const publicKey = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return {
    fingerprint: certificate.fingerprint256.toUpperCase(),
    publicKeyPin: createHash('sha256').update(publicKey).digest('base64'),
  };
}

function main(files) {
  if (files.length === 0) {
    console.error('usage: node tools/config_plugins/certificate_pins.js <certificate.pem>...');
    process.exit(2);
  }
  const all = files.map((file) => pinsOf(fs.readFileSync(file)));
  console.log(`PELLORA_CERTIFICATE_FINGERPRINTS=${all.map((pins) => pins.fingerprint).join(',')}`);
  console.log(`PELLORA_PUBLIC_KEY_PINS=${all.map((pins) => pins.publicKeyPin).join(',')}`);
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { pinsOf };
