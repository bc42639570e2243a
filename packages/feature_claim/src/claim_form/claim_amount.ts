import { parseStrictDecimal } from '@pellora/lib_utils';

import { claimAmountMaxLength } from './claim_form_texts';

// The longest amount text (some currencies have three decimals); anything longer is refused with its own message.
export { claimAmountMaxLength };

/** The hint of the amount field: the very form the parser accepts. */
export const claimAmountHint = '0.00';

/** Why an amount text is refused. */
export type ClaimAmountProblem = 'missing' | 'tooLong';

/**
 * Reads the amount the member typed: a decimal number above zero, digits with
 * an optional point ("120", "120.5", "12.345"), blanks around it allowed. No
 * sign, no exponent, no thousands separator, no comma as decimal point, and at
 * most `claimAmountMaxLength` characters. Answers the amount, or why it cannot
 * be sent; zero counts as missing.
 */
export function readClaimAmount(text: string | null | undefined): number | ClaimAmountProblem {
  const trimmed = (text ?? '').trim();
  if (trimmed.length > claimAmountMaxLength) return 'tooLong';
  if (trimmed.startsWith('+') || trimmed.startsWith('-')) return 'missing';
  const amount = parseStrictDecimal(trimmed);
  return amount === undefined || !(amount > 0) ? 'missing' : amount;
}

/** The amount to send, or undefined when the text is not an amount the form accepts. */
export function parseClaimAmount(text: string | null | undefined): number | undefined {
  const amount = readClaimAmount(text);
  return typeof amount === 'number' ? amount : undefined;
}
