import type { WireEnum } from '@pellora/lib_utils';

/** The member name of an enumeration value (`otherMenu` for "other_menu"); the domain JSON writes these. */
export function enumMemberName<E extends WireEnum>(enumeration: E, value: E[keyof E]): string {
  const entry = Object.entries(enumeration).find(([, text]) => text === value);
  return entry?.[0] ?? String(value);
}
