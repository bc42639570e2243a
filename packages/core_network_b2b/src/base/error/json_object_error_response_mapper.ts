import { ServerError, ServerErrorDetail } from '@pellora/lib_base';

import { expectJsonArray, expectJsonObject, jsonTypeOf, ResponseShapeError, type JsonObject } from '../json';
import type { BaseErrorResponseMapper } from './base_error_response_mapper';

/** A text under the key; absent or null gives none, any other type fails (a numeric code is not converted). */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ResponseShapeError(`"${key}": expected a text, got ${jsonTypeOf(value)}`);
  return value;
}

/** The first of the keys that holds a value. */
function firstText(json: JsonObject, preferred: string, fallback: string): string | undefined {
  return optionalText(json, preferred) ?? optionalText(json, fallback);
}

/** The error body {"status_code" | "code", "errors", "error_id", "description" | "message"}. */
export class JsonObjectErrorResponseMapper implements BaseErrorResponseMapper {
  mapToEntity(body: unknown): ServerError {
    if (body === null || body === undefined) return new ServerError();
    const json = expectJsonObject(body, 'error body');
    // Read in the body's documented order: code, details, id, message.
    const generalServerStatusCode = firstText(json, 'status_code', 'code');
    const errors = json['errors'] === undefined || json['errors'] === null ? [] : readDetails(json['errors']);
    const generalServerErrorId = optionalText(json, 'error_id');
    const generalMessage = firstText(json, 'description', 'message');
    return new ServerError({ generalServerStatusCode, errors, generalServerErrorId, generalMessage });
  }
}

export function readDetails(value: unknown): ServerErrorDetail[] {
  return expectJsonArray(value, '"errors"').map((item) =>
    ServerErrorDetail.fromJson(expectJsonObject(item, 'error detail')),
  );
}
