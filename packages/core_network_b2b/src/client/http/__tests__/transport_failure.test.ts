/*
 * Pins down how transport failures map to an error type and to the flag saying the request never
 * left. That flag matters because a write may be sent again only when it is true.
 */
import { HttpClientErrorType } from '../http_client_error';
import { classifyTransportFailure } from '../transport_failure';

const platformError = (code: string, syscall?: string) => Object.assign(new Error(code), { code, syscall });
/** How the transfer library wraps the platform's error. */
const wrapped = (cause: Error) => Object.assign(new Error('request failed'), { code: undefined, cause });

describe('classifyTransportFailure', () => {
  // The system call decides between rows with the same code: ETIMEDOUT during connect was never
  // sent, while during read the server may already have acted. Wrapped errors carry no code of
  // their own, so the cause has to be examined.
  it.each([
    [platformError('ECONNREFUSED', 'connect'), HttpClientErrorType.connectionError, true],
    [wrapped(platformError('ENOTFOUND', 'getaddrinfo')), HttpClientErrorType.connectionError, true],
    [platformError('ETIMEDOUT', 'connect'), HttpClientErrorType.connectionTimeout, true],
    [platformError('CERT_HAS_EXPIRED'), HttpClientErrorType.badCertificate, true],
    [platformError('ECONNRESET', 'read'), HttpClientErrorType.connectionError, false],
    [platformError('ERR_NETWORK'), HttpClientErrorType.connectionError, false],
    [platformError('ETIMEDOUT', 'read'), HttpClientErrorType.receiveTimeout, false],
    [platformError('ERR_CANCELED'), HttpClientErrorType.cancel, false],
    [new Error('odd'), HttpClientErrorType.unknown, false],
  ])('%p is %s (never sent: %s)', (error, type, neverSent) => {
    expect(classifyTransportFailure(error)).toEqual({ type, neverSent });
  });
});
