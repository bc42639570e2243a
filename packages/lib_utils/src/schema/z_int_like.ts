import { z } from 'zod';

/**
 * A JSON number whose value is whole: 12 and 12.0 (the same number once
 * decoded) pass, 12.5 does not. Unlike `z.int()` it does not stop at the safe
 * integer range.
 */
export const zIntLike = z.number().refine((value) => Number.isInteger(value), 'Expected an integer');
