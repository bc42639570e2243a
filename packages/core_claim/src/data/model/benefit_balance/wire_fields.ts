import { zIntLike } from '@pellora/lib_utils';
import { z } from 'zod';

/*
 * Field readers of the benefit-balance wire records. A missing key and JSON
 * null both leave the field absent; any other value must already be of the
 * field's JSON kind, or the whole read fails.
 */

const absentWhenNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const wireText = z.string().nullish().transform(absentWhenNull);

/** A whole number: a JSON number without a fraction part. */
export const wireInt = zIntLike.nullish().transform(absentWhenNull);

export const wireBool = z.boolean().nullish().transform(absentWhenNull);

/** A nested record read by its own schema. */
export function wireRecord<T>(schema: z.ZodType<T>) {
  return schema.nullish().transform(absentWhenNull);
}

/** A JSON array whose every element is read by `element` (a null element fails); the list comes frozen. */
export function wireList<T>(element: z.ZodType<T>) {
  return z
    .array(element)
    .nullish()
    .transform((list): readonly T[] | undefined => (list ? Object.freeze(list) : undefined));
}

export const wireTextList = wireList(z.string());
export const wireIntList = wireList(zIntLike);

/** A nested record as written: its own JSON object, or null when absent. */
export function writeRecord(record: { toJson(): unknown } | undefined): unknown {
  return record === undefined ? null : record.toJson();
}

/** A list of records as an array of their JSON objects, or null when absent. */
export function writeRecordList(list: readonly { toJson(): unknown }[] | undefined): unknown {
  return list === undefined ? null : list.map((item) => item.toJson());
}

/** A list of texts or numbers as a new array, or null when absent. */
export function writeList<T>(list: readonly T[] | undefined): T[] | null {
  return list === undefined ? null : [...list];
}
