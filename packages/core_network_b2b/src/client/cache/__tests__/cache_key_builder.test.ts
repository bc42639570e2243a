/*
 * Checks the cached client's key builder against a second UUID computation made with Node's own
 * hashing. Each test builds a request with the shared helper and compares keys; nothing is sent,
 * so the one-millisecond limits have no effect.
 */
import { createHash } from 'node:crypto';

import { RestMethod } from '../../../base/rest_method';
import { HttpHeaders } from '../../http/http_headers';
import { RequestOptions } from '../../http/request_options';
import { authenticatedCacheKey, urlNamespace } from '../cache_key_builder';

/** Name-based UUID, version 5, computed here from its definition. */
function uuid5(name: string, namespace: string): string {
  // The namespace goes in first, as 16 raw bytes rather than its 36 characters of text. SHA-1
  // gives 20 bytes, of which a UUID keeps the first 16.
  const bytes = createHash('sha1')
    .update(Buffer.from(namespace.replace(/-/g, ''), 'hex'))
    .update(name, 'utf8')
    .digest()
    .subarray(0, 16);
  // The high half of byte 6 holds the version: 0xab becomes 0x5b.
  bytes[6] = (bytes[6]! & 0x0f) | 0x50;
  // The top two bits of byte 8 hold the variant, binary 10: 0xff becomes 0xbf.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytes.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const request = (headers: Record<string, string>, body?: unknown, method = RestMethod.post) =>
  new RequestOptions({
    method,
    baseUrl: 'https://gateway.example/api/policy/v1/external',
    path: '/policies/tags',
    queryParameters: { page: 1 },
    headers: new HttpHeaders(headers),
    body,
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });

describe('the cache key of the cached client', () => {
  it("is the UUID v5 (URL namespace) of URI, token, tenant, language and the body's JSON text", () => {
    const key = authenticatedCacheKey(
      request({ Authorization: 'Bearer t', 'X-TenantID': 'tarnis', 'Accept-Language': 'en' }, { memberId: 7 }),
    );
    // The parts are joined without a separator, so their order is part of the key: "Bearer t",
    // "tarnis", "en", then the body.
    expect(key).toBe(
      uuid5(
        'https://gateway.example/api/policy/v1/external/policies/tags?page=1Bearer ttarnisen{"memberId":7}',
        urlNamespace,
      ),
    );
  });

  it('counts a missing header as empty text and a missing body as "null"', () => {
    expect(authenticatedCacheKey(request({}, undefined, RestMethod.get))).toBe(
      uuid5('https://gateway.example/api/policy/v1/external/policies/tags?page=1null', urlNamespace),
    );
  });

  // The set drops equal keys, so a size of 3 proves that all three differ.
  it('never lets two bodies or two tokens share a key', () => {
    const keys = new Set([
      authenticatedCacheKey(request({ Authorization: 'Bearer a' }, { memberId: 1 })),
      authenticatedCacheKey(request({ Authorization: 'Bearer a' }, { memberId: 2 })),
      authenticatedCacheKey(request({ Authorization: 'Bearer b' }, { memberId: 1 })),
    ]);
    expect(keys.size).toBe(3);
  });
});
