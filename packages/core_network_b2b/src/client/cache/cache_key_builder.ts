import { v5 as uuidv5 } from 'uuid';

import { bodyText } from '../http/request_body';
import type { RequestOptions } from '../http/request_options';

/** Names the stored answer of a request. */
export type CacheKeyBuilder = (request: RequestOptions) => string;

/** The RFC 4122 URL namespace. */
export const urlNamespace = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

/**
 * One entry per URI, token, tenant, language and body: two members, or two
 * bodies, never share an answer. The body counts by its JSON text.
 */
export const authenticatedCacheKey: CacheKeyBuilder = (request) => {
  const headers = request.headers;
  const text = [
    request.uri,
    headers.get('Authorization') ?? '',
    headers.get('X-TenantID') ?? '',
    headers.get('Accept-language') ?? '',
    bodyText(request.body),
  ].join('');
  return uuidv5(text, urlNamespace);
};

/** One entry per URI. */
export const defaultCacheKey: CacheKeyBuilder = (request) => uuidv5(request.uri, urlNamespace);
