import { expectJsonObject, type JsonObject } from '../json';

/** The answer {"data": {...}}. */
export class DataResponse<D> {
  constructor(readonly data: D) {
    Object.freeze(this);
  }

  /** "data" is required and must be a JSON object for the decoder. */
  static fromJson<D>(json: JsonObject, decode: (json: JsonObject) => D): DataResponse<D> {
    return new DataResponse(decode(expectJsonObject(json['data'], '"data"')));
  }
}
