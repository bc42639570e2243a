import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { logD } from '@pellora/lib_utils';

import { RestMethod } from '../base/rest_method';
import { NetworkConstants } from '../base/network_constants';
import type { HttpClient } from '../client/http/http_client';
import { type HttpClientError, HttpClientErrorType, isHttpClientError } from '../client/http/http_client_error';
import {
  answerWith,
  failWith,
  passError,
  passRequest,
  type ErrorHookResult,
  type RequestHookResult,
} from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';
import { BaseInterceptor } from './base_interceptor';

export const isRetryHeader = 'isRetry';

/** Writes that must not be sent twice unless the first one provably never left the device. */
const nonIdempotentMethods: ReadonlySet<RestMethod> = new Set([RestMethod.post, RestMethod.patch]);

/**
 * Tries a failed transfer again, up to three times, after a pause each time;
 * the retried request carries the header "isRetry". HTTP error answers and
 * cancellations are never retried, and a POST or PATCH only when it provably
 * never reached the server or carries an "Idempotency-Key" (the server then
 * answers a repeat with the first answer and creates nothing twice). Each call keeps its own budget, so concurrent
 * calls neither use up nor refill each other's.
 *
 * When a later attempt is answered by the server, with an error status too
 * (a 409 "Already submitted" after the first attempt timed out), the caller
 * receives that answer; only when no attempt was answered does it hear about
 * the first failure.
 */
export class RetryOnErrorInterceptor extends BaseInterceptor {
  readonly priority = 100;
  private readonly budgets = new WeakMap<RequestOptions, number>();

  constructor(
    private readonly httpClient: HttpClient,
    private readonly retryBudget: number = NetworkConstants.retryBudget,
    private readonly retryInterval: number = NetworkConstants.retryInterval,
    private readonly pause: (milliseconds: number) => Promise<void> = sleep,
  ) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    if (!request.headers.has(isRetryHeader)) this.budgets.set(request, this.retryBudget);
    return passRequest(request);
  }

  async onError(error: HttpClientError): Promise<ErrorHookResult> {
    const request = error.request;
    const budget = this.budgets.get(request) ?? this.retryBudget;
    if (budget <= 0 || !isRetryable(error)) return passError(error);

    await this.pause(this.retryInterval);
    this.budgets.set(request, budget - 1);
    request.headers.set(isRetryHeader, true);
    logD(this, `retrying ${request.method} ${request.uri.split('?')[0]} after ${error.type} (${budget - 1} left)`);
    try {
      return answerWith(await this.httpClient.send(request));
    } catch (retryFailure) {
      // The later attempt already ran through the whole chain: its answer ends the call.
      if (isHttpClientError(retryFailure) && wasAnswered(retryFailure)) return failWith(retryFailure);
      return passError(error);
    }
  }
}

/**
 * Whether the server answered the attempt: with an HTTP status, or with a 401
 * that the token renewal turned into an expired sign-in.
 */
function wasAnswered(failure: HttpClientError): boolean {
  if (failure.response !== undefined) return true;
  const cause = failure.error;
  return cause instanceof RemoteException && cause.kind === RemoteExceptionKind.refreshTokenFailed;
}

function isRetryable(error: HttpClientError): boolean {
  if (error.type === HttpClientErrorType.cancel || error.type === HttpClientErrorType.badResponse) return false;
  if (error.response !== undefined) return false;
  return (
    !nonIdempotentMethods.has(error.request.method) ||
    error.neverSent ||
    error.request.headers.has(IdempotencyKey.header)
  );
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
