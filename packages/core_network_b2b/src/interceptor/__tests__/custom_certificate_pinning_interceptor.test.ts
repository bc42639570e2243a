/*
 * Checks that a request goes on over HTTPS with a fingerprint from the configured list, and that a
 * refusal says why. The source of the fingerprint is a stub, so the tests need no server;
 * `refusal` runs the interceptor and hands the resulting error to the tests. The last test follows
 * that error through the exception mapper to the exception made from it.
 */
import { RemoteExceptionKind } from '@pellora/lib_base';

import { JsonObjectErrorResponseMapper } from '../../base/error/json_object_error_response_mapper';
import { RestMethod } from '../../base/rest_method';
import { HttpClientError } from '../../client/http/http_client_error';
import { RequestOptions } from '../../client/http/request_options';
import { HttpExceptionMapper } from '../../client/http_exception_mapper';
import {
  CertificatePinningError,
  CertificatePinningFailure,
  type CertificateFingerprintSource,
} from '../certificate_fingerprint';
import { CustomCertificatePinningInterceptor } from '../custom_certificate_pinning_interceptor';

const allowed = 'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';
const config = {
  platformIamHost: 'https://iam.example',
  serviceHostTemplate: 'https://[service].example',
  gatewayHost: 'https://gateway.example',
  allowedSHAFingerprints: [allowed],
};

const request = (path: string) =>
  new RequestOptions({ method: RestMethod.get, path, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 });
const sourceOf = (fingerprintOf: CertificateFingerprintSource['fingerprintOf']): CertificateFingerprintSource => ({
  fingerprintOf,
});

/**
 * Throws when the request is let through, so a missing refusal fails with the kind that was
 * returned and not with a type error later on.
 */
async function refusal(source: CertificateFingerprintSource | undefined, path = 'https://gateway.example/api/x') {
  const result = await new CustomCertificatePinningInterceptor(config, source).onRequest(request(path));
  if (result.kind !== 'fail') throw new Error(`expected a refusal, got ${result.kind}`);
  return result.error;
}

describe('CustomCertificatePinningInterceptor', () => {
  it('lets a request on when the server shows an allowed certificate, whatever its spelling', async () => {
    // Turns `AB:CD:EF` into `abcdef`, so the match can succeed only if colons and letter case are
    // ignored in the comparison.
    const spelled = allowed.replace(/:/g, '').toLowerCase();
    const result = await new CustomCertificatePinningInterceptor(
      config,
      sourceOf(async () => spelled),
    ).onRequest(request('https://gateway.example/api/x'));
    expect(result.kind).toBe('next');
  });

  // `notVerified` means a fingerprint was read and is not on the list; `verificationFailed` means
  // none could be obtained. A rejecting source has to end as a refusal too, not as a rejected
  // `onRequest`.
  it.each([
    ['another certificate', sourceOf(async () => '00:11'), CertificatePinningFailure.notVerified],
    [
      'a certificate that cannot be read',
      sourceOf(async () => Promise.reject(new Error('handshake'))),
      CertificatePinningFailure.verificationFailed,
    ],
    ['a platform without the check', undefined, CertificatePinningFailure.verificationFailed],
  ])('refuses %s', async (_name, source, failure) => {
    const error = await refusal(source);
    expect((error.error as CertificatePinningError).failure).toBe(failure);
  });

  it("refuses plain HTTP, and the caller sees sslSecure with the refusal's text", async () => {
    // The source offers the allowed fingerprint, so the `http` scheme alone causes this refusal.
    const error = await refusal(
      sourceOf(async () => allowed),
      'http://gateway.example/api/x',
    );
    const mapped = new HttpExceptionMapper(new JsonObjectErrorResponseMapper()).map(error);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(mapped.kind).toBe(RemoteExceptionKind.sslSecure);
    expect(mapped.generalServerMessage).toBe('CertificatePinningError: gateway.example is not reached over HTTPS');
  });
});
