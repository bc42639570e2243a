import type { QueryParameters, QueryValue } from '@pellora/core_network_b2b';

import type { JsonObject, JsonValue } from '../../domain/model/json_object';

type QueryItem = string | number | boolean | null;

function queryItem(value: JsonValue): QueryItem {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
}

/**
 * A request model's JSON map as a query, key order kept: texts, numbers and
 * flags as they are, a list as its key repeated per element, a null left out
 * by the client. The models sent this way are flat.
 */
export function queryOfJson(json: JsonObject): QueryParameters {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(json)) {
    query[key] = Array.isArray(value) ? value.map(queryItem) : queryItem(value as JsonValue);
  }
  return query;
}
