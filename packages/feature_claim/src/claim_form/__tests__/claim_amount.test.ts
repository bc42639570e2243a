/*
 * Runs the claim form's amount parser and the validator's message over the same typed texts, so
 * the two cannot drift apart: a text that yields no number has a message, and one that yields a
 * number has none. Two bounds matter, the accepted form and the length of 19 characters.
 */
import { claimAmountHint, parseClaimAmount } from '../claim_amount';
import { UpsertClaimValidation } from '../upsert_claim_validation';

const missing = 'Please enter Incurred amount';
const tooLong = 'Please enter Incurred amount of at most 19 characters';

describe('claim amount', () => {
  it.each([
    ['0.01', 0.01, undefined],
    [' 12.5 ', 12.5, undefined],
    ['120', 120, undefined],
    ['120.0', 120, undefined],
    ['1234.56', 1234.56, undefined],
    ['0', undefined, missing],
    ['0.00', undefined, missing],
    ['-5', undefined, missing],
    ['+5', undefined, missing],
    ['abc', undefined, missing],
    ['   ', undefined, missing],
    ['', undefined, missing],
    ['1e3', undefined, missing],
    ['1,500', undefined, missing],
    ['12,50', undefined, missing],
    ['.5', undefined, missing],
    ['5.', undefined, missing],
    ['Infinity', undefined, missing],
    // A currency with three decimals.
    ['12.345', 12.345, undefined],
    ['123456789012345.999', 123456789012345.999, undefined],
    ['12345678901234567.99', undefined, tooLong],
  ])('%j reads as %p with message %p', (text, amount, message) => {
    // The longest accepted text, 123456789012345.999, has 15 digits, a point and 3 decimals, 19
    // characters in all; 12345678901234567.99 has 20 and gets the length message.
    expect(parseClaimAmount(text)).toBe(amount);
    expect(UpsertClaimValidation.validateIncurredAmount(text).message).toBe(message);
  });

  it('refuses a pasted text of millions of digits at once, with its message', () => {
    const pasted = '9'.repeat(20_000_000);
    expect(parseClaimAmount(pasted)).toBeUndefined();
    expect(UpsertClaimValidation.validateIncurredAmount(pasted).message).toBe(tooLong);
  });

  it('hints at the very form it accepts', () => {
    expect(claimAmountHint).toBe('0.00');
    // Swapping the hint's first digit gives 1.00, because the hint's own 0.00 is refused as zero.
    expect(UpsertClaimValidation.validateIncurredAmount('1' + claimAmountHint.slice(1)).isValid).toBe(true);
  });
});
