import { zIntLike } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';

/*
 * Field readers of the claim wire records. A missing key and JSON null both
 * leave a field absent (the record's transform turns null into undefined); any
 * other value must already be of the field's JSON kind, or the whole read
 * fails: no number is read from a text, no truth value from 0 or 1.
 */

export const wireText = z.string().nullish();

/** A whole number: a JSON number without a fraction part. */
export const wireInt = zIntLike.nullish();

/** Any JSON number. */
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

/** A nested record as written: its own JSON object, or null when absent. */
export function writeRecord(record: { toJson(): JsonObject } | undefined): JsonObject | null {
  return record === undefined ? null : record.toJson();
}

/** A list of records as an array of their JSON objects, or null when absent. */
export function writeRecordList(list: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] | null {
  return list === undefined ? null : list.map((item) => item.toJson());
}
