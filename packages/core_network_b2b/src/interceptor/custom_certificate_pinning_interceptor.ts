/*
 * Checks each request in a fixed order: the URL scheme, a source for fingerprints, reading the
 * fingerprint, and its match with the configured list. The first check that fails ends the hook
 * with a refusal, so only a request that passes all four goes on.
 */
import { serviceLocator } from '@pellora/lib_base';

import type { NetworkConfig } from '../base/network_config';
import { HttpClientError, HttpClientErrorType } from '../client/http/http_client_error';
import { failWith, type Interceptor, passRequest, type RequestHookResult } from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';
import {
  type CertificateFingerprintSource,
  CertificateFingerprintSourceKey,
  CertificatePinningError,
  CertificatePinningFailure,
  isAllowedFingerprint,
} from './certificate_fingerprint';

/**
 * Lets a request go on only when its server presents one of the allowed
 * certificates. It fails closed: a plain-HTTP URL, or a platform that cannot
 * read certificates, fails the check. Registered, attached to no client.
 */
export class CustomCertificatePinningInterceptor implements Interceptor {
  constructor(
    private readonly networkConfig: NetworkConfig,
    private readonly source?: CertificateFingerprintSource,
  ) {}

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    const url = request.uri;
    const host = hostOf(url);
    // Tested before the source is looked up, so a plain-HTTP URL is reported as notVerified even
    // where no source exists.
    if (!/^https:\/\//i.test(url)) {
      return this.refuse(request, CertificatePinningFailure.notVerified, `${host} is not reached over HTTPS`);
    }
    // A source given to the constructor wins; otherwise the lookup runs per request, so one
    // registered later is still found.
    const source = this.source ?? lookUpSource();
    if (!source) {
      const reason = 'no certificate check on this platform';
      return this.refuse(request, CertificatePinningFailure.verificationFailed, reason);
    }
    let fingerprint: string;
    try {
      fingerprint = await source.fingerprintOf(url);
    } catch (error) {
      return this.refuse(
        request,
        CertificatePinningFailure.verificationFailed,
        `the certificate of ${host} could not be read: ${String(error)}`,
      );
    }
    // An empty allowed list refuses every certificate.
    if (!isAllowedFingerprint(fingerprint, this.networkConfig.allowedSHAFingerprints)) {
      const reason = `the certificate of ${host} is not an allowed one`;
      return this.refuse(request, CertificatePinningFailure.notVerified, reason);
    }
    return passRequest(request);
  }

  /**
   * Marks the failure as neverSent because the request hook runs before the transfer.
   */
  private refuse(request: RequestOptions, failure: CertificatePinningFailure, message: string): RequestHookResult {
    return failWith(
      new HttpClientError({
        type: HttpClientErrorType.unknown,
        request,
        error: new CertificatePinningError(failure, message),
        neverSent: true,
      }),
    );
  }
}

/**
 * A missing registration becomes undefined, which the caller turns into verificationFailed.
 */
function lookUpSource(): CertificateFingerprintSource | undefined {
  return serviceLocator.isRegistered(CertificateFingerprintSourceKey)
    ? serviceLocator.get(CertificateFingerprintSourceKey)
    : undefined;
}

/**
 * Keeps a port if there is one and falls back to the whole text when nothing matches; the result
 * is used only in messages.
 */
function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(url);
  return match?.[1] ?? url;
}
