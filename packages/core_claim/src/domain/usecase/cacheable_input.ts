import type { BaseInput } from '@pellora/lib_base';

/** An input that says how old a stored reply may be to answer it, in milliseconds (0: always ask). */
export interface CacheableInput extends BaseInput {
  readonly cacheAge: number;
}
