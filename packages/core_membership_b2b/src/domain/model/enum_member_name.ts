/** The member name of an enumeration value, such as "claim" for "CLAIM". */
export function enumMemberName(enumeration: Readonly<Record<string, string>>, value: string): string {
  return Object.keys(enumeration).find((name) => enumeration[name] === value) ?? value;
}
