import { zIntLike } from '@pellora/lib_utils';
import { z } from 'zod';

/*
 * Field readers of the legacy platform's wire records. A missing key and JSON
 * null both leave a field absent; any other value must already be of the
 * field's JSON kind, or the whole read fails: no number is read from a text,
 * no truth value from 0 or 1, no list holds a null element.
 */

export const wireText = z.string().nullish();

/**
 * A whole number: a JSON number without a fraction part. Once the reply is
 * decoded, 12 and 12.0 are the same number, so both read as 12.
 */
export const wireInt = zIntLike.nullish();

/** Any JSON number, held as a double. */
export const wireReal = z.number().nullish();

export const wireBool = z.boolean().nullish();

/** A nested record read by its own schema; an array or a text in its place fails. */
export function wireRecord<T>(schema: z.ZodType<T>) {
  return schema.nullish();
}

/** A JSON array whose every element is read by `element`; a null element fails. */
export function wireList<T>(element: z.ZodType<T>) {
  return z.array(element).nullish();
}
