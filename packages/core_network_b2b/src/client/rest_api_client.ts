import { IdempotencyKey } from '@pellora/lib_base';

import type { Decoder } from '../base/decoder';
import { JsonObjectErrorResponseMapper } from '../base/error/json_object_error_response_mapper';
import { type NetworkConfig, transferSettingsOf } from '../base/network_config';
import type { TransferSettings } from '../base/network_constants';
import type { GenericRequestInfo } from '../base/generic_request_info';
import { serviceBaseUrl } from '../base/service_url_type';
import { BaseSuccessResponseMapper, type MappedResult } from '../base/response/success_response_mappers';
import type { SuccessResponseMapperType } from '../base/response/success_response_mapper_type';
import { sortByPriority } from '../interceptor/base_interceptor';
import { ApiClientDefaultSetting } from './api_client_default_setting';
import { HttpClient } from './http/http_client';
import { HttpClientBuilder } from './http/http_client_builder';
import { HttpHeaders } from './http/http_headers';
import type { HttpResponse } from './http/http_response';
import type { Interceptor } from './http/interceptor';
import type { QueryParameters } from './http/query_parameters';
import { RequestOptions } from './http/request_options';
import { HttpExceptionMapper } from './http_exception_mapper';
import { fillPathParameters } from './path_parameters';

export interface RestRequestArguments<D> {
  /** Any JSON value or form data; sent unchanged (a `get` sends none). */
  readonly body?: unknown;
  /** Turns each decoded JSON object of the envelope into the record D. */
  readonly decoder?: Decoder<D>;
  /** Carried to the interceptors, never sent. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** Headers for this request only. */
  readonly headers?: Readonly<Record<string, unknown>>;
  /**
   * The member action a creating request belongs to, sent as "Idempotency-Key":
   * the server answers a repeat of the key with its first answer, so the
   * request may be sent again (by the retry interceptor too) after its answer
   * was lost.
   */
  readonly idempotencyKey?: IdempotencyKey;
  /** Placeholder name to value. */
  readonly pathParameters?: Readonly<Record<string, unknown>>;
  readonly queryParameters?: QueryParameters;
}

/**
 * The REST client every data package calls: it turns one member of a request
 * table into one HTTP request through the client's interceptor chain, and the
 * answer into the envelope the caller names. Whatever goes wrong, the caller
 * receives one `RemoteException`.
 */
export abstract class RestApiClient {
  protected readonly httpClient: HttpClient;
  protected readonly settings: TransferSettings;
  private readonly exceptionMapper = new HttpExceptionMapper(new JsonObjectErrorResponseMapper());

  protected constructor(
    readonly networkConfig: NetworkConfig,
    extraInterceptors: readonly Interceptor[],
  ) {
    this.settings = transferSettingsOf(networkConfig);
    this.httpClient = HttpClientBuilder.createHttpClient({
      connectTimeout: this.settings.connectTimeout,
      sendTimeout: this.settings.sendTimeout,
      receiveTimeout: this.settings.receiveTimeout,
    });
    const required = ApiClientDefaultSetting.requiredInterceptors(this.httpClient, this.settings);
    const interceptors = [...required, ...extraInterceptors];
    this.httpClient.addInterceptors(...sortByPriority(interceptors));
  }

  /** The client's chain, in the order it runs. */
  get interceptors(): readonly Interceptor[] {
    return this.httpClient.interceptors;
  }

  /** Headers merged into every request of this client. */
  extraHeadersForRequest(): Readonly<Record<string, unknown>> {
    return {};
  }

  async request<M extends SuccessResponseMapperType, D = unknown>(
    info: GenericRequestInfo,
    mapperType: M,
    args: RestRequestArguments<D> = {},
  ): Promise<MappedResult<M, D>> {
    try {
      const response = await this.httpClient.send(this.prepare(info, args));
      return BaseSuccessResponseMapper.fromType<M, D>(mapperType).map(response.data, args.decoder);
    } catch (error) {
      throw this.exceptionMapper.map(error);
    }
  }

  /** Sends a prepared request as it was recorded, through this client's chain; the raw answer. */
  fetch(request: RequestOptions): Promise<HttpResponse> {
    return this.httpClient.send(request);
  }

  private prepare(info: GenericRequestInfo, args: RestRequestArguments<unknown>): RequestOptions {
    if (info.requiresIdempotencyKey === true && args.idempotencyKey === undefined) {
      throw new Error(`${info.method} ${info.path} is sent only with an idempotency key`);
    }
    const baseUrl = serviceBaseUrl(info.serviceUrlType, this.networkConfig);
    let path = fillPathParameters(info.path, args.pathParameters);
    const headers = new HttpHeaders(args.headers);
    for (const [name, value] of Object.entries(this.extraHeadersForRequest())) headers.set(name, value);
    if (args.idempotencyKey !== undefined) headers.set(IdempotencyKey.header, args.idempotencyKey.value);
    // A caller that passed a full URL on this very base still reaches base + rest, not the base twice.
    if (path.startsWith(baseUrl)) path = path.slice(baseUrl.length);
    return new RequestOptions({
      method: info.method,
      baseUrl,
      path,
      queryParameters: args.queryParameters,
      body: args.body,
      headers,
      extra: args.extra,
      connectTimeout: this.httpClient.options.connectTimeout,
      sendTimeout: this.settings.sendTimeout,
      receiveTimeout: this.settings.receiveTimeout,
    });
  }
}
