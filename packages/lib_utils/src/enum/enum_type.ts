/**
 * An enumeration whose members carry their wire text: a TypeScript string
 * enum (or a frozen object) from member name to wire text, e.g.
 * `MemberRelation.main === 'MAIN'`.
 */
export type WireEnum = Readonly<Record<string, string>>;

/** The members (wire texts) of an enumeration. */
export type EnumValue<E extends WireEnum> = E[keyof E];

/** Look-ups of enumeration members by their text. */
export const EnumType = Object.freeze({
  /** The members in declaration order. */
  values<E extends WireEnum>(enumeration: E): readonly EnumValue<E>[] {
    return Object.values(enumeration) as EnumValue<E>[];
  },

  /** The member whose wire text is exactly `text` (same case); undefined when none is. */
  fromWireText<E extends WireEnum>(enumeration: E, text: string | null | undefined): EnumValue<E> | undefined {
    if (text === null || text === undefined) return undefined;
    return EnumType.values(enumeration).find((value) => value === text);
  },

  /**
   * The first member whose wire text, or else whose member name, equals
   * `text` ignoring case; `fallback` when none does or there is no text.
   */
  fromText<E extends WireEnum, D>(enumeration: E, text: string | null | undefined, fallback: D): EnumValue<E> | D {
    if (text === null || text === undefined) return fallback;
    const wanted = text.toLowerCase();
    for (const [name, value] of Object.entries(enumeration)) {
      if (value.toLowerCase() === wanted || name.toLowerCase() === wanted) return value as EnumValue<E>;
    }
    return fallback;
  },
});
