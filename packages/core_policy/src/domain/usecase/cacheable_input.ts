import type { BaseInput } from '@pellora/lib_base';

/** An input that says how old an answer of the response cache may be, in milliseconds (0: always ask). */
export interface CacheableInput extends BaseInput {
  readonly cacheAge: number;
}
