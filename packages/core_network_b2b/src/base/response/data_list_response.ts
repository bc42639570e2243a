import { expectJsonArray, expectJsonObject, type JsonObject } from '../json';
import { PageInfo } from './page_info';

/** The answer {"data": [...], "page": {...}}. */
export class DataListResponse<D> {
  readonly data: readonly D[];
  readonly page: PageInfo | undefined;

  constructor(data: readonly D[], page?: PageInfo) {
    this.data = Object.freeze([...data]);
    this.page = page;
    Object.freeze(this);
  }

  /** "data" is a required array of objects; "page", when it holds a value, must be an object. */
  static fromJson<D>(json: JsonObject, decode: (json: JsonObject) => D): DataListResponse<D> {
    const data = expectJsonArray(json['data'], '"data"').map((item, index) =>
      decode(expectJsonObject(item, `"data"[${index}]`)),
    );
    const page = json['page'];
    return new DataListResponse(data, page === undefined || page === null ? undefined : PageInfo.fromJson(page));
  }
}
