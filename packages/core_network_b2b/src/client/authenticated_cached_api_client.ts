import { type Clock, currentClock, logD } from '@pellora/lib_utils';

import type { Decoder } from '../base/decoder';
import type { GenericRequestInfo } from '../base/generic_request_info';
import type { NetworkConfig } from '../base/network_config';
import type { MappedResult } from '../base/response/success_response_mappers';
import type { SuccessResponseMapperType } from '../base/response/success_response_mapper_type';
import type { AccessTokenInterceptor } from '../interceptor/access_token_interceptor';
import { CacheInterceptor, cacheAgeInSecondsKey } from '../interceptor/cache_interceptor';
import type { HeaderInterceptor } from '../interceptor/header_interceptor';
import type { RefreshTokenInterceptor } from '../interceptor/refresh_token_interceptor';
import { ResponseCacheInterceptor } from '../interceptor/response_cache_interceptor';
import { authenticatedCacheKey } from './cache/cache_key_builder';
import { type CacheOptions, statusRange } from './cache/cache_options';
import type { CacheStore } from './cache/cache_store';
import { CachePriority } from './cache/cached_answer';
import { MemoryCacheStore } from './cache/memory_cache_store';
import type { QueryParameters } from './http/query_parameters';
import { RestApiClient } from './rest_api_client';

export interface CachedRequestArguments<D> {
  readonly body?: unknown;
  /** How old a stored answer may be to be used instead of sending, in milliseconds; 0 (the default) always sends. */
  readonly cache?: number;
  readonly decoder?: Decoder<D>;
  readonly pathParameters?: Readonly<Record<string, unknown>>;
  readonly queryParameters?: QueryParameters;
}

export interface CachedClientOptions {
  readonly clock?: Clock;
  readonly store?: CacheStore;
}

/** HTTP error statuses for which a stored answer never stands in. */
const noStandInStatuses: ReadonlySet<number> = new Set([
  ...statusRange(400, 409),
  ...statusRange(410, 418),
  ...statusRange(421, 426),
  428,
  429,
  431,
  451,
  ...statusRange(500, 508),
  510,
  511,
]);

const fiveMinutes = 300 * 1000;

/**
 * The authenticated client with a short-lived response store: a caller may
 * accept a stored answer up to a given age, and a stored GET answer stands in
 * for a failed transfer for five minutes.
 */
export class AuthenticatedCachedApiClient extends RestApiClient {
  readonly cacheOptions: CacheOptions;

  constructor(
    headerInterceptor: HeaderInterceptor,
    accessTokenInterceptor: AccessTokenInterceptor,
    refreshTokenInterceptor: RefreshTokenInterceptor,
    networkConfig: NetworkConfig,
    options: CachedClientOptions = {},
  ) {
    super(networkConfig, [headerInterceptor, accessTokenInterceptor, refreshTokenInterceptor]);
    const clock = options.clock ?? currentClock();
    this.cacheOptions = Object.freeze({
      store: options.store ?? new MemoryCacheStore(clock),
      keyBuilder: authenticatedCacheKey,
      hitCacheOnErrorExcept: noStandInStatuses,
      maxStale: fiveMinutes,
      priority: CachePriority.high,
      allowPostMethod: true,
      clock,
    });
    this.httpClient.addInterceptors(
      new CacheInterceptor(this.cacheOptions),
      new ResponseCacheInterceptor(this.cacheOptions),
    );
    logD(this, 'cache interceptors ready; HTTP inspector off');
  }

  /** Sends no headers or extra map of the caller's; only the cache age travels to the interceptors. */
  override request<M extends SuccessResponseMapperType, D = unknown>(
    info: GenericRequestInfo,
    mapperType: M,
    args: CachedRequestArguments<D> = {},
  ): Promise<MappedResult<M, D>> {
    return super.request(info, mapperType, {
      body: args.body,
      decoder: args.decoder,
      pathParameters: args.pathParameters,
      queryParameters: args.queryParameters,
      extra: { [cacheAgeInSecondsKey]: Math.trunc((args.cache ?? 0) / 1000) },
    });
  }
}
