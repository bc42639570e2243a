/**
 * A frozen copy of the record with the changes applied. A key present in
 * `changes` is applied even when its value is undefined, which removes the
 * field (sets it to absent); a key left out keeps the record's value. Meant for
 * optional fields: TypeScript cannot stop undefined reaching a required one.
 * The copy keeps the record's prototype.
 */
export function copyWith<T extends object>(record: T, changes: Partial<T>): Readonly<T> {
  const copy = Object.create(Object.getPrototypeOf(record) as object | null) as Record<string, unknown>;
  Object.assign(copy, record);
  for (const key of Object.keys(changes)) {
    const value = (changes as Record<string, unknown>)[key];
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return Object.freeze(copy) as Readonly<T>;
}

/** The record frozen (one level: the fields' own values are expected to be immutable already). */
export function freezeRecord<T extends object>(record: T): Readonly<T> {
  return Object.freeze(record);
}
