/*
 * Carries one integer as a frozen value and converts it from and to JSON. The integer check lives
 * in the decoding path only; the constructor and `copyWith` take a number as given.
 */
import { ResponseShapeError, expectJsonObject, jsonTypeOf } from '../json';

export interface CommonDataIntResponseJson {
  data: number;
}

/** A whole-number answer: {"data": 3}. */
export class CommonDataIntResponse {
  constructor(readonly data: number) {
    Object.freeze(this);
  }

  /** The key is required: a missing key, a null or a value of another type fails. */
  static fromJson(json: unknown): CommonDataIntResponse {
    const value = expectJsonObject(json, 'CommonDataIntResponse')['data'];
    // `Number.isInteger` refuses 3.5 but accepts 3.0, which is the same number as 3 in JavaScript.
    if (!(typeof value === 'number' && Number.isInteger(value))) {
      throw new ResponseShapeError(`"data": expected an integer, got ${jsonTypeOf(value)}`);
    }
    return new CommonDataIntResponse(value);
  }

  toJson(): CommonDataIntResponseJson {
    return { data: this.data };
  }

  /**
   * Zero is a real change: `??` keeps 0, where `||` would bring back the old value.
   */
  copyWith(changes: { readonly data?: number }): CommonDataIntResponse {
    return new CommonDataIntResponse(changes.data ?? this.data);
  }

  equals(other: CommonDataIntResponse): boolean {
    return this.data === other.data;
  }

  toString(): string {
    return `CommonDataIntResponse(data: ${this.data})`;
  }
}
