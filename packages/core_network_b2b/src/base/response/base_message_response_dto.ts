/*
 * Holds a text message as a frozen value and converts it from and to JSON. Decoding checks that
 * the body is an object and then that the field is a string, so other keys of the answer are
 * dropped and do not come back from `toJson`.
 */
import { ResponseShapeError, expectJsonObject, jsonTypeOf } from '../json';

export interface BaseMessageResponseDtoJson {
  message: string;
}

/** A message answer: {"message": "..."}. */
export class BaseMessageResponseDto {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  /** The key is required: a missing key, a null or a value of another type fails. */
  static fromJson(json: unknown): BaseMessageResponseDto {
    const value = expectJsonObject(json, 'BaseMessageResponseDto')['message'];
    if (!(typeof value === 'string')) {
      throw new ResponseShapeError(`"message": expected a text, got ${jsonTypeOf(value)}`);
    }
    return new BaseMessageResponseDto(value);
  }

  toJson(): BaseMessageResponseDtoJson {
    return { message: this.message };
  }

  /**
   * An empty string is kept as the new message, because `??` falls back only on undefined or null.
   */
  copyWith(changes: { readonly message?: string }): BaseMessageResponseDto {
    return new BaseMessageResponseDto(changes.message ?? this.message);
  }

  equals(other: BaseMessageResponseDto): boolean {
    return this.message === other.message;
  }

  toString(): string {
    return `BaseMessageResponseDto(message: ${this.message})`;
  }
}
