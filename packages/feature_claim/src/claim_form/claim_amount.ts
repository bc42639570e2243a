import { parseStrictDecimal } from '@pellora/lib_utils';

/** The most digits an amount may have after its decimal point. */
export const claimAmountMaxDecimals = 2;

/** The hint of the amount field: the very form the parser accepts. */
export const claimAmountHint = '0.00';

/** Why an amount text is refused. */
export type ClaimAmountProblem = 'missing' | 'tooManyDecimals';

/**
 * Reads the amount the member typed: digits with an optional point and at most
 * two decimals ("120", "120.5", "120.50"), blanks around it allowed. No sign,
 * no exponent, no thousands separator, no comma as decimal point. Answers the
 * amount, or why it cannot be sent; zero counts as missing.
 */
export function readClaimAmount(text: string | null | undefined): number | ClaimAmountProblem {
  const trimmed = (text ?? '').trim();
  if (trimmed.startsWith('+') || trimmed.startsWith('-')) return 'missing';
  const amount = parseStrictDecimal(trimmed);
  if (amount === undefined || !(amount > 0)) return 'missing';
  const fraction = trimmed.split('.')[1] ?? '';
  return fraction.length > claimAmountMaxDecimals ? 'tooManyDecimals' : amount;
}

/** The amount to send, or undefined when the text is not an amount the form accepts. */
export function parseClaimAmount(text: string | null | undefined): number | undefined {
  const amount = readClaimAmount(text);
  return typeof amount === 'number' ? amount : undefined;
}
