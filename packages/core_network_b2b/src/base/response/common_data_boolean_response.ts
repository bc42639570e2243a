import { ResponseShapeError, expectJsonObject, jsonTypeOf } from '../json';

export interface CommonDataBooleanResponseJson {
  data: boolean;
}

/** A flag answer: {"data": true}. */
export class CommonDataBooleanResponse {
  constructor(readonly data: boolean) {
    Object.freeze(this);
  }

  /** The key is required: a missing key, a null or a value of another type fails. */
  static fromJson(json: unknown): CommonDataBooleanResponse {
    const value = expectJsonObject(json, 'CommonDataBooleanResponse')['data'];
    if (!(typeof value === 'boolean')) {
      throw new ResponseShapeError(`"data": expected a flag, got ${jsonTypeOf(value)}`);
    }
    return new CommonDataBooleanResponse(value);
  }

  toJson(): CommonDataBooleanResponseJson {
    return { data: this.data };
  }

  copyWith(changes: { readonly data?: boolean }): CommonDataBooleanResponse {
    return new CommonDataBooleanResponse(changes.data ?? this.data);
  }

  equals(other: CommonDataBooleanResponse): boolean {
    return this.data === other.data;
  }

  toString(): string {
    return `CommonDataBooleanResponse(data: ${this.data})`;
  }
}
