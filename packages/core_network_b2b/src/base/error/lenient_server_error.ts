import { ServerError, ServerErrorDetail } from '@pellora/lib_base';

import { isJsonObject, type JsonObject } from '../json';

/**
 * What can still be read from an error body that the strict readers refuse
 * (a numeric code, an array or number for a body): texts where texts are,
 * details that read cleanly; everything else is left out.
 */
export function lenientServerError(body: unknown): ServerError {
  if (Array.isArray(body)) return new ServerError({ errors: readableDetails(body) });
  if (!isJsonObject(body)) return new ServerError();
  const errors = Array.isArray(body['errors']) ? readableDetails(body['errors']) : [];
  return new ServerError({
    generalServerStatusCode: text(body, 'status_code') ?? text(body, 'code'),
    errors,
    generalServerErrorId: text(body, 'error_id'),
    generalMessage: text(body, 'description') ?? text(body, 'message'),
  });
}

function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function readableDetails(items: readonly unknown[]): ServerErrorDetail[] {
  const details: ServerErrorDetail[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      details.push(ServerErrorDetail.fromJson(item));
    } catch {
      // A detail with a wrongly typed field is left out; the others still tell the story.
    }
  }
  return details;
}
