import { type Clock, currentClock } from '@pellora/lib_utils';

import { defaultTransferSettings, type TransferSettings } from '../base/network_constants';
import { RestMethod } from '../base/rest_method';
import { ResponseCacheInterceptor } from '../interceptor/response_cache_interceptor';
import { defaultCacheKey } from './cache/cache_key_builder';
import type { CacheOptions } from './cache/cache_options';
import { CachePriority } from './cache/cached_answer';
import { MemoryCacheStore } from './cache/memory_cache_store';
import type { HttpClient } from './http/http_client';
import { HttpClientBuilder } from './http/http_client_builder';
import { HttpHeaders } from './http/http_headers';
import { RequestOptions } from './http/request_options';
import { fetchUploadFileSource, type UploadFileSource } from './upload_file_source';

export interface AwsS3ClientOptions {
  readonly transferSettings?: Partial<TransferSettings>;
  readonly fileSource?: UploadFileSource;
  readonly clock?: Clock;
}

const sevenDays = 7 * 24 * 60 * 60 * 1000;

/** A web page, where "Content-Length" is the browser's own header; the phone and Node have no document. */
function runsInBrowser(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}

/**
 * Uploads files to pre-signed storage URLs: no token, none of the common
 * headers, no retries, and failures reach the caller as the HTTP client's own
 * `HttpClientError` (an expired URL: status 403).
 */
export class AwsS3Client {
  readonly httpClient: HttpClient;
  private readonly fileSource: UploadFileSource;
  private readonly settings: TransferSettings;

  constructor(options: AwsS3ClientOptions = {}) {
    this.settings = { ...defaultTransferSettings, ...options.transferSettings };
    this.fileSource = options.fileSource ?? fetchUploadFileSource;
    this.httpClient = HttpClientBuilder.createHttpClient({
      connectTimeout: this.settings.connectTimeout,
      sendTimeout: this.settings.sendTimeout,
      receiveTimeout: this.settings.receiveTimeout,
    });
    const clock = options.clock ?? currentClock();
    const cacheOptions: CacheOptions = Object.freeze({
      store: new MemoryCacheStore(clock),
      keyBuilder: defaultCacheKey,
      hitCacheOnErrorExcept: new Set([401, 403]),
      maxStale: sevenDays,
      priority: CachePriority.normal,
      allowPostMethod: false,
      clock,
    });
    this.httpClient.addInterceptors(new ResponseCacheInterceptor(cacheOptions));
  }

  /** PUTs the file's content, streamed, to the pre-signed URL; completes with the answer's body. */
  async upload(url: string, localFilePath: string, contentType: string, length: number): Promise<unknown> {
    const body = await this.fileSource.open(localFilePath);
    const response = await this.httpClient.send(
      new RequestOptions({
        method: RestMethod.put,
        path: url,
        body,
        headers: new HttpHeaders(
          // A browser sets the length of the file itself and refuses a page that tries to.
          runsInBrowser() ? { 'Content-Type': contentType } : { 'Content-Length': length, 'Content-Type': contentType },
        ),
        connectTimeout: this.settings.connectTimeout,
        sendTimeout: this.settings.sendTimeout,
        receiveTimeout: this.settings.receiveTimeout,
      }),
    );
    return response.data;
  }
}
