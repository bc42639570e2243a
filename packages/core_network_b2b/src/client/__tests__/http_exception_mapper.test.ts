/*
 * Checks how failures of an HTTP call become a `RemoteException`. Most cases build a client error
 * of a chosen type around one shared request and compare the kind and root of the mapped result.
 * The rest cover causes that override the type, errors from outside the HTTP client and a reader
 * that throws.
 */
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { JsonObjectErrorResponseMapper } from '../../base/error/json_object_error_response_mapper';
import { RestMethod } from '../../base/rest_method';
import { CertificatePinningError, CertificatePinningFailure } from '../../interceptor/certificate_fingerprint';
import { HttpClientError, HttpClientErrorType } from '../http/http_client_error';
import { RequestOptions } from '../http/request_options';
import { HttpExceptionMapper } from '../http_exception_mapper';

const mapper = new HttpExceptionMapper(new JsonObjectErrorResponseMapper());
const request = new RequestOptions({
  method: RestMethod.get,
  baseUrl: 'https://gateway.example',
  path: '/x',
  connectTimeout: 1,
  sendTimeout: 1,
  receiveTimeout: 1,
});
/**
 * Builds a client error without a response, which is why the table below expects no HTTP error
 * code.
 */
const failure = (type: HttpClientErrorType, error?: unknown) => new HttpClientError({ type, request, error });

describe('HttpExceptionMapper', () => {
  it.each([
    [HttpClientErrorType.connectionTimeout, RemoteExceptionKind.timeout],
    [HttpClientErrorType.sendTimeout, RemoteExceptionKind.timeout],
    [HttpClientErrorType.receiveTimeout, RemoteExceptionKind.timeout],
    [HttpClientErrorType.badCertificate, RemoteExceptionKind.sslSecure],
    [HttpClientErrorType.connectionError, RemoteExceptionKind.network],
    [HttpClientErrorType.unknown, RemoteExceptionKind.network],
  ])('maps %s to %s with the failure as root', (type, kind) => {
    const error = failure(type);
    expect(mapper.map(error)).toMatchObject({ kind, rootException: error, httpErrorCode: undefined });
  });

  // Unlike the table above, a cancellation does not keep the client error as its root.
  it('maps a cancellation without a root', () => {
    expect(mapper.map(failure(HttpClientErrorType.cancel))).toMatchObject({
      kind: RemoteExceptionKind.cancellation,
      rootException: undefined,
    });
  });

  it('hands over the RemoteException an interceptor failed the call with', () => {
    const cause = new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
    // `toBe` demands the same object, so wrapping or copying the exception would fail here.
    expect(mapper.map(failure(HttpClientErrorType.unknown, cause))).toBe(cause);
  });

  it('maps a refused certificate pin to sslSecure with the refusal as message', () => {
    // The client error has the type `unknown`, which maps to `network` in the table above. The
    // expected `sslSecure` shows that the cause takes precedence over the type.
    const cause = new CertificatePinningError(CertificatePinningFailure.notVerified, 'not an allowed one');
    const error = failure(HttpClientErrorType.unknown, cause);
    const mapped = mapper.map(error);
    expect(mapped).toMatchObject({ kind: RemoteExceptionKind.sslSecure, rootException: error });
    // The message is the class name followed by the text of the cause, not that of the outer
    // client error.
    expect(mapped.generalServerMessage).toBe('CertificatePinningError: not an allowed one');
  });

  it('maps any other failure, a decoding failure for one, to unknown with it as root', () => {
    // A plain `TypeError` is passed in directly, with no client error around it.
    const decoding = new TypeError('expected a text');
    expect(mapper.map(decoding)).toMatchObject({ kind: RemoteExceptionKind.unknown, rootException: decoding });
  });

  it('still gives a RemoteException when the error reader itself throws', () => {
    // This stand-alone mapper gets a reader that throws, paired with a 400 answer that has a body
    // to read. Only the class of the result is checked, so the kind is left open.
    const broken = new HttpExceptionMapper({
      mapToEntity: () => {
        throw new Error('reader broke');
      },
    });
    const error = new HttpClientError({
      type: HttpClientErrorType.badResponse,
      request,
      response: { request, status: 400, headers: undefined as never, data: { code: 'E' } },
    });
    expect(broken.map(error)).toBeInstanceOf(RemoteException);
  });
});
