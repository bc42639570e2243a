/*
 * Carries one text as a frozen value and converts it from and to JSON. Decoding never coerces: a
 * number such as 5 is refused and not turned into "5", so callers can rely on a decoded value
 * being a string.
 */
import { ResponseShapeError, expectJsonObject, jsonTypeOf } from '../json';

export interface CommonDataStringResponseJson {
  data: string;
}

/** A text answer: {"data": "..."}. */
export class CommonDataStringResponse {
  constructor(readonly data: string) {
    Object.freeze(this);
  }

  /** The key is required: a missing key, a null or a value of another type fails. */
  static fromJson(json: unknown): CommonDataStringResponse {
    const value = expectJsonObject(json, 'CommonDataStringResponse')['data'];
    if (!(typeof value === 'string')) {
      throw new ResponseShapeError(`"data": expected a text, got ${jsonTypeOf(value)}`);
    }
    return new CommonDataStringResponse(value);
  }

  toJson(): CommonDataStringResponseJson {
    return { data: this.data };
  }

  /**
   * An empty string replaces the text; leaving the key out keeps the current one.
   */
  copyWith(changes: { readonly data?: string }): CommonDataStringResponse {
    return new CommonDataStringResponse(changes.data ?? this.data);
  }

  equals(other: CommonDataStringResponse): boolean {
    return this.data === other.data;
  }

  toString(): string {
    return `CommonDataStringResponse(data: ${this.data})`;
  }
}
