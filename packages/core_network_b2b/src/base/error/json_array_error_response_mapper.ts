import { ServerError } from '@pellora/lib_base';

import type { BaseErrorResponseMapper } from './base_error_response_mapper';
import { readDetails } from './json_object_error_response_mapper';

/** An error body that is a bare array of detail objects. */
export class JsonArrayErrorResponseMapper implements BaseErrorResponseMapper {
  mapToEntity(body: unknown): ServerError {
    if (body === null || body === undefined) return new ServerError();
    return new ServerError({ errors: readDetails(body) });
  }
}
