import { serviceKey } from '@pellora/lib_base';

/** Reads the SHA-256 fingerprint of the certificate a server presents; a platform adapter. */
export interface CertificateFingerprintSource {
  /** The fingerprint for the server of the URL, as hexadecimal text (separators and case do not matter). */
  fingerprintOf(url: string): Promise<string>;
}

export const CertificateFingerprintSourceKey = serviceKey<CertificateFingerprintSource>('CertificateFingerprintSource');

/** Why the pinning check refused a request. */
export enum CertificatePinningFailure {
  /** The certificate is not one of the allowed ones. */
  notVerified = 'notVerified',
  /** The certificate could not be read or checked at all. */
  verificationFailed = 'verificationFailed',
}

export class CertificatePinningError extends Error {
  override readonly name = 'CertificatePinningError';

  constructor(
    readonly failure: CertificatePinningFailure,
    message: string,
  ) {
    super(message);
  }
}

/** Upper-case hexadecimal digits only, so "ab:CD" and "ABCD" are the same fingerprint. */
export function normalizeFingerprint(fingerprint: string): string {
  return fingerprint.replace(/[^0-9a-f]/gi, '').toUpperCase();
}

/** Whether the fingerprint is one of the allowed ones; an empty one never is. */
export function isAllowedFingerprint(fingerprint: string, allowed: readonly string[]): boolean {
  const candidate = normalizeFingerprint(fingerprint);
  return candidate.length > 0 && allowed.some((entry) => normalizeFingerprint(entry) === candidate);
}
