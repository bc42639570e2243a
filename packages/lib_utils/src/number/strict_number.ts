const decimalPattern = /^[+-]?[0-9]+(?:\.[0-9]+)?$/;
const integerPattern = /^[+-]?[0-9]+$/;

/**
 * A number written as plain decimal digits, with an optional sign and an
 * optional fraction after one ".": "12", "-3.50", "+0.5". Anything else is
 * refused with undefined: blanks, "", ".5", "5.", "1e5", "0x10", "1,500",
 * "Infinity", "NaN".
 */
export function parseStrictDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !decimalPattern.test(text)) return undefined;
  return Number(text);
}

/** A whole number written as decimal digits with an optional sign, within the safe integer range. */
export function parseStrictInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !integerPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
