/**
 * A number as the app shows decimal amounts: always with a fraction part
 * (120 → "120.0", 12.5 → "12.5", 0 → "0.0", -3 → "-3.0"); very large and very
 * small magnitudes keep exponent notation ("1e+21", "1e-7").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
