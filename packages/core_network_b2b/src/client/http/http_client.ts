import { HttpClientError, HttpClientErrorType, isHttpClientError } from './http_client_error';
import type { HttpResponse } from './http_response';
import type { HttpTransport } from './http_transport';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request_options';

/** The client-wide options; per-request send and receive limits travel on each request. */
export interface BaseOptions {
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  readonly baseUrl: string;
  readonly extra: Readonly<Record<string, unknown>>;
}

/**
 * The transfer with its own ordered interceptor chain. The chain is ours
 * rather than the transport library's, so that request, answer and failure
 * hooks all run in the one order the chain was built in.
 */
export class HttpClient {
  private readonly chain: Interceptor[] = [];

  constructor(
    readonly options: BaseOptions,
    private readonly transport: HttpTransport,
  ) {}

  get interceptors(): readonly Interceptor[] {
    return this.chain;
  }

  /** Appends to the chain; the chain is built right after a client is created and then left alone. */
  addInterceptors(...interceptors: readonly Interceptor[]): void {
    this.chain.push(...interceptors);
  }

  /** Sends the request through the whole chain; fails only with an `HttpClientError`. */
  async send(request: RequestOptions): Promise<HttpResponse> {
    let current = request;
    for (const interceptor of this.chain) {
      if (!interceptor.onRequest) continue;
      const result = await guarded(current, () => interceptor.onRequest!(current));
      if (result.kind === 'answer') return result.response;
      if (result.kind === 'fail') throw result.error;
      current = result.request;
    }

    let response: HttpResponse;
    try {
      response = await this.transport.send(current);
    } catch (error) {
      return this.runFailureHooks(asHttpClientError(current, error));
    }

    for (const interceptor of this.chain) {
      if (!interceptor.onResponse) continue;
      const answered = response;
      const result = await guarded(current, () => interceptor.onResponse!(answered));
      if (result.kind === 'fail') throw result.error;
      response = result.response;
    }
    return response;
  }

  private async runFailureHooks(failure: HttpClientError): Promise<HttpResponse> {
    let current = failure;
    for (const interceptor of this.chain) {
      if (!interceptor.onError) continue;
      const failed = current;
      const result = await guarded(failed.request, () => interceptor.onError!(failed));
      if (result.kind === 'answer') return result.response;
      if (result.kind === 'fail') throw result.error;
      current = result.error;
    }
    throw current;
  }
}

/** A hook that throws fails the call with its error, like a hook that fails it. */
async function guarded<T>(
  request: RequestOptions,
  hook: () => Promise<T>,
): Promise<T | { kind: 'fail'; error: HttpClientError }> {
  try {
    return await hook();
  } catch (error) {
    return { kind: 'fail', error: asHttpClientError(request, error) };
  }
}

function asHttpClientError(request: RequestOptions, error: unknown): HttpClientError {
  return isHttpClientError(error) ? error : new HttpClientError({ type: HttpClientErrorType.unknown, request, error });
}
