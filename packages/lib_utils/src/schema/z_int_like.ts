import type { z } from 'zod';

import { zodRuntime } from './zod_runtime';

let intLike: z.ZodType<number> | undefined;

/**
 * A JSON number whose value is whole: 12 and 12.0 (the same number once
 * decoded) pass, 12.5 does not. Unlike `z.int()` it does not stop at the safe
 * integer range. Built on first use.
 */
export function zIntLike(): z.ZodType<number> {
  intLike ??= zodRuntime()
    .number()
    .refine((value) => Number.isInteger(value), 'Expected an integer');
  return intLike;
}
