import { loadAxios } from '@pellora/lib_utils';
import type { AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';

import { HttpClientError, HttpClientErrorType } from './http_client_error';
import { HttpHeaders } from './http_headers';
import { HttpResponse } from './http_response';
import type { HttpTransport } from './http_transport';
import type { RequestOptions } from './request_options';
import { encodeRequestBody } from './request_body';
import { decodeResponseBody } from './response_body';
import { timeoutTypeOf, TransferWatch } from './transfer_watch';
import { classifyTransportFailure } from './transport_failure';

export interface AxiosTransportOptions {
  /**
   * Whether the transfer reports the progress of body and answer, which moves
   * the watch from its connect limit to the send and receive limits. On by
   * default where the transfer is XMLHttpRequest (the phone, the browser),
   * where progress events come for free; off under Node, whose transfer would
   * pipe every answer through an extra stream for them, so there the connect
   * limit covers the whole transfer.
   */
  readonly reportProgress?: boolean;
}

/**
 * The transfer over axios, used as a plain transport: no axios interceptors,
 * no axios time-out (ours watches the three limits), every status accepted
 * here and judged by us, bodies encoded and decoded by us.
 */
export class AxiosTransport implements HttpTransport {
  private http: Promise<AxiosInstance> | undefined;
  private readonly reportProgress: boolean;

  constructor(options: AxiosTransportOptions = {}) {
    this.reportProgress = options.reportProgress ?? typeof XMLHttpRequest !== 'undefined';
  }

  /** The client, made with the first request (the web build loads axios then). */
  private client(): Promise<AxiosInstance> {
    this.http ??= loadAxios().then(
      (axios) =>
        axios.create({
          validateStatus: () => true,
          responseType: 'text',
          transformRequest: [(data: unknown) => data],
          transformResponse: [(data: unknown) => data],
        }),
      (error: unknown) => {
        // Offline on the web: the next request tries the load again.
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  async send(request: RequestOptions): Promise<HttpResponse> {
    const headers = request.headers.copy();
    let data: unknown;
    try {
      data = encodeRequestBody(request.body, headers);
    } catch (error) {
      // A body that cannot be written as JSON (a cycle, a BigInt) fails alike on every attempt.
      throw new HttpClientError({ type: HttpClientErrorType.unknown, request, error });
    }
    let http: AxiosInstance;
    try {
      http = await this.client();
    } catch (error) {
      // The library's code could not be fetched: nothing of the request left the device.
      throw new HttpClientError({ type: HttpClientErrorType.connectionError, request, error, neverSent: true });
    }
    const controller = new AbortController();
    const watch = new TransferWatch(request, data !== undefined, () => controller.abort());

    let answer: AxiosResponse<unknown>;
    try {
      answer = await http.request({
        url: request.uri,
        method: request.method,
        headers: headers.toRecord() as RawAxiosRequestHeaders,
        data,
        signal: controller.signal,
        onUploadProgress:
          this.reportProgress && data !== undefined
            ? (event) => watch.bodySent(event.total !== undefined && event.loaded >= event.total)
            : undefined,
        onDownloadProgress: this.reportProgress ? () => watch.answerReceived() : undefined,
      });
    } catch (error) {
      const expired = watch.expiredPhase;
      watch.stop();
      if (expired) throw new HttpClientError({ type: timeoutTypeOf(expired), request, error });
      const failure = classifyTransportFailure(error);
      throw new HttpClientError({ type: failure.type, request, error, neverSent: failure.neverSent });
    }
    watch.stop();

    const responseHeaders = new HttpHeaders(plainHeaders(answer.headers));
    const response = new HttpResponse(
      request,
      answer.status,
      responseHeaders,
      decodeResponseBody(answer.data, responseHeaders.get('content-type')),
    );
    if (answer.status < 200 || answer.status >= 300) {
      throw new HttpClientError({ type: HttpClientErrorType.badResponse, request, response });
    }
    return response;
  }
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(headers) : { ...(headers as Record<string, unknown>) };
}
