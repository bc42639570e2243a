/*
 * Every failure, whatever its origin, is reduced to a single RemoteException whose kind tells the
 * caller what went wrong. A failure that is already a RemoteException passes through untouched, an
 * HttpClientError is sorted by its type, and anything else becomes unknown. Error answers from the
 * server take a longer path, where status and body decide between a fixed message, a parsed server
 * error and a bare status. No state changes between calls, so one mapper can serve all requests of
 * a client.
 */
import { RemoteException, RemoteExceptionKind, ServerError } from '@pellora/lib_base';

import type { BaseErrorResponseMapper } from '../base/error/base_error_response_mapper';
import { JsonArrayErrorResponseMapper } from '../base/error/json_array_error_response_mapper';
import { lenientServerError } from '../base/error/lenient_server_error';
import { isJsonObject } from '../base/json';
import { CertificatePinningError } from '../interceptor/certificate_fingerprint';
import { type HttpClientError, HttpClientErrorType, isHttpClientError } from './http/http_client_error';

export const forbiddenMessage =
  "It seems you're using a VPN, or we may not support your country. " +
  "If you're on a VPN, please disable it to continue using our services.";

/** Turns any failure of a request into the one `RemoteException` the caller receives. */
export class HttpExceptionMapper {
  /**
   * Handles error bodies that are not a JSON object, whereas the injected mapper handles objects.
   */
  private readonly arrayMapper = new JsonArrayErrorResponseMapper();

  constructor(private readonly errorMapper: BaseErrorResponseMapper) {}

  map(failure: unknown): RemoteException {
    try {
      return this.mapFailure(failure);
    } catch (error) {
      // The mapping itself must never be what the caller receives.
      return new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: error });
    }
  }

  private mapFailure(failure: unknown): RemoteException {
    if (failure instanceof RemoteException) return failure;
    // Errors thrown outside the transfer land here, such as the plain Error for a missing
    // idempotency key or a decoder that throws on a successful answer.
    if (!isHttpClientError(failure)) {
      return new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: failure });
    }
    switch (failure.type) {
      case HttpClientErrorType.connectionTimeout:
      case HttpClientErrorType.sendTimeout:
      case HttpClientErrorType.receiveTimeout:
        return new RemoteException({ kind: RemoteExceptionKind.timeout, rootException: failure });
      case HttpClientErrorType.badCertificate:
        return new RemoteException({ kind: RemoteExceptionKind.sslSecure, rootException: failure });
      case HttpClientErrorType.badResponse:
        return this.mapErrorAnswer(failure);
      case HttpClientErrorType.cancel:
        return new RemoteException({ kind: RemoteExceptionKind.cancellation });
      case HttpClientErrorType.connectionError:
        return new RemoteException({ kind: RemoteExceptionKind.network, rootException: failure });
      case HttpClientErrorType.unknown:
        return mapUnknown(failure);
    }
  }

  private mapErrorAnswer(failure: HttpClientError): RemoteException {
    const response = failure.response;
    // -1 marks a bad response that carries no answer object, so the exception still holds a
    // number.
    const status = response?.status ?? -1;
    // Tested before the body is looked at: a 403 shows the fixed message even when the server sent
    // its own.
    if (status === 403) {
      return new RemoteException({
        kind: RemoteExceptionKind.serverDefined,
        httpErrorCode: 403,
        serverError: new ServerError({ generalMessage: forbiddenMessage, errors: [] }),
      });
    }
    const body = response?.data;
    // Must precede the string check, or an empty text would become a server error with a blank
    // message. A 500 without a body ends as serverUndefined with code 500.
    if (body === undefined || body === null || body === '') {
      return new RemoteException({
        kind: RemoteExceptionKind.serverUndefined,
        httpErrorCode: status,
        rootException: failure,
      });
    }
    // Text that was not decoded as JSON becomes the message itself: a 502 with "Bad gateway" gives
    // serverDefined, code 502 and that text.
    if (typeof body === 'string') {
      return serverDefined(status, new ServerError({ generalMessage: body, errors: [] }));
    }
    // Caught here rather than in map(), which would turn a mapper's exception into kind unknown
    // and lose the HTTP status.
    try {
      const serverError = isJsonObject(body) ? this.errorMapper.mapToEntity(body) : this.arrayMapper.mapToEntity(body);
      return serverDefined(status, serverError);
    } catch (readFailure) {
      // A body of another shape, or with fields of another type: keep what can be read.
      return new RemoteException({
        kind: RemoteExceptionKind.serverDefined,
        httpErrorCode: status,
        serverError: lenientServerError(body),
        rootException: readFailure,
      });
    }
  }
}

function serverDefined(status: number, serverError: ServerError): RemoteException {
  return new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: status, serverError });
}

function mapUnknown(failure: HttpClientError): RemoteException {
  const cause = failure.error;
  // An error already in its final form may travel as the cause of an unknown failure; unwrapping
  // it keeps its kind.
  if (cause instanceof RemoteException) return cause;
  // Without this case a pinning failure would be reported as an ordinary network problem by the
  // last line.
  if (cause instanceof CertificatePinningError) {
    return new RemoteException({
      kind: RemoteExceptionKind.sslSecure,
      serverError: new ServerError({ generalMessage: String(cause), errors: [] }),
      rootException: failure,
    });
  }
  return new RemoteException({ kind: RemoteExceptionKind.network, rootException: failure });
}
