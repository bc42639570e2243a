/*
 * Keeps an optional list of decoded results as a frozen copy; it shares its array decoding with
 * the records answer, so an absent or null list stays undefined, not empty.
 */
import type { JsonObject } from '../json';
import { optionalObjectList } from './records_list_response';

/** The answer {"results": [...]}. */
export class ResultsListResponse<D> {
  readonly results: readonly D[] | undefined;

  constructor(results?: readonly D[]) {
    this.results = results === undefined ? undefined : Object.freeze([...results]);
    Object.freeze(this);
  }

  static fromJson<D>(json: JsonObject, decode: (json: JsonObject) => D): ResultsListResponse<D> {
    return new ResultsListResponse(optionalObjectList(json, 'results', decode));
  }
}
