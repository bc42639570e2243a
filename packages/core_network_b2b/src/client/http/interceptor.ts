import type { HttpClientError } from './http_client_error';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/**
 * How a hook ends: pass the value on to the next interceptor (at the end, to
 * the transfer or the caller), answer the call, or fail it.
 */
export type RequestHookResult =
  | { readonly kind: 'next'; readonly request: RequestOptions }
  | { readonly kind: 'answer'; readonly response: HttpResponse }
  | { readonly kind: 'fail'; readonly error: HttpClientError };

export type ResponseHookResult =
  | { readonly kind: 'next'; readonly response: HttpResponse }
  | { readonly kind: 'fail'; readonly error: HttpClientError };

export type ErrorHookResult =
  | { readonly kind: 'next'; readonly error: HttpClientError }
  | { readonly kind: 'answer'; readonly response: HttpResponse }
  | { readonly kind: 'fail'; readonly error: HttpClientError };

/**
 * A link of the HTTP client's chain; every hook is optional. Request hooks run
 * in chain order before the transfer; answering there skips the transfer and
 * every later hook. Answer hooks run in chain order on a successful transfer.
 * Failure hooks run in chain order on a failed transfer; passing on hands the
 * failure to the next failure hook, answering or failing ends the call.
 */
export interface Interceptor {
  onRequest?(request: RequestOptions): Promise<RequestHookResult>;
  onResponse?(response: HttpResponse): Promise<ResponseHookResult>;
  onError?(error: HttpClientError): Promise<ErrorHookResult>;
}

export const passRequest = (request: RequestOptions): RequestHookResult => ({ kind: 'next', request });
export const passResponse = (response: HttpResponse): ResponseHookResult => ({ kind: 'next', response });
export const passError = (error: HttpClientError): ErrorHookResult => ({ kind: 'next', error });
export const answerWith = (response: HttpResponse): { readonly kind: 'answer'; readonly response: HttpResponse } => ({
  kind: 'answer',
  response,
});
export const failWith = (error: HttpClientError): { readonly kind: 'fail'; readonly error: HttpClientError } => ({
  kind: 'fail',
  error,
});
