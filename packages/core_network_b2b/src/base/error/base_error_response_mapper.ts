import type { ServerError } from '@pellora/lib_base';

/** Reads a server's error body into a `ServerError`; fails when the body does not have its shape. */
export interface BaseErrorResponseMapper {
  mapToEntity(body: unknown): ServerError;
}
