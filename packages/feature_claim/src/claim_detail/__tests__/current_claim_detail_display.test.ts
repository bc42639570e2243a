/*
 * These tests fix what the card of a current claim shows, from raw claim fields to titled rows,
 * document entries and e-mail entries. Each test builds a claim from just the fields it cares
 * about and compares the resulting texts.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClaimReason } from '@pellora/core_claim';

import { currentClaim, registerTestBrand } from '../../__tests__/support/claims_world';
import { currentClaimRows, notificationEntries, supportingDocEntries } from '../current_claim_detail_display';

beforeEach(() => {
  // The service locator is shared between tests, so each one starts from a reset, with the brand
  // registered after it.
  serviceLocator.reset();
  registerTestBrand();
});

/**
 * Keys the rows by title, so a row that is missing reads as undefined; of two rows with one title
 * the later would win.
 */
const rowsOf = (fields: Record<string, unknown>, reason?: ClaimReason) =>
  Object.fromEntries(currentClaimRows(currentClaim(fields), reason).map((row) => [row.title, row.detail]));

describe('the card of a current claim', () => {
  // Both pending cases carry both texts, so the id alone decides: -1 gives the manual reason, 3
  // the classification. The approved claim has a manual reason too, yet shows none.
  it.each([
    [
      'a declined claim shows its manual reason',
      { claim_status_value: 'DECLINED', manual_reason: 'Not covered' },
      'Not covered',
    ],
    [
      'a claim pending the member with reason -1 shows its manual reason',
      {
        claim_status_value: 'PENDING_MEMBER',
        reason_id: -1,
        manual_reason: 'Send the invoice',
        reason_classification: 'DOCS',
      },
      'Send the invoice',
    ],
    [
      'a claim pending the member with another reason shows its classification',
      {
        claim_status_value: 'PENDING_MEMBER',
        reason_id: 3,
        manual_reason: 'x',
        reason_classification: 'Invoice missing',
      },
      'Invoice missing',
    ],
    ['an approved claim shows none', { claim_status_value: 'APPROVED', manual_reason: 'x' }, undefined],
  ])('%s as "Claim remarks"', (_name, fields, expected) => {
    expect(rowsOf(fields)['Claim remarks']).toBe(expected);
  });

  it('hides the previous admission of a paid claim', () => {
    const fields = { prev_hosp_admission_date: '2025-01-02T00:00:00' };
    expect(rowsOf({ ...fields, claim_status_value: 'APPROVED' })['Previous hospitalisation date of admission']).toBe(
      '02 Jan 2025',
    );
    // Same date as above; only the status differs, so it alone removes the row.
    expect(
      rowsOf({ ...fields, claim_status_value: 'PAID' })['Previous hospitalisation date of admission'],
    ).toBeUndefined();
  });

  it('names the merchant and the category of a flexible-benefit claim', () => {
    const rows = rowsOf({ claim_type: 'FLEX', provider_company_name: 'Fit Gym', benefits: [{ name: 'Wellness' }] });
    expect(rows['Merchant / service provider']).toBe('Fit Gym');
    expect(rows['Category']).toBe('Wellness');
    // The provider's name moves to the merchant row and must not appear under the hospital title
    // as well.
    expect(rows['Hospital / clinic name']).toBeUndefined();
  });

  it.each([
    ['its value', new ClaimReason({ name: 'LATE', value: 'Late submission' }), 'Late submission'],
    [
      'the other reason with the member text',
      new ClaimReason({ name: 'OTHER', value: 'Others' }),
      'Others-Lost receipt',
    ],
    ['an empty value when the reason is unknown', undefined, ''],
  ])('shows the reason for submitting as %s', (_name, reason, expected) => {
    // The member's text is present in all three cases but is joined, with a bare hyphen, only for
    // OTHER. Without a reason the detail is an empty string, not undefined, so the row itself
    // remains.
    const rows = rowsOf({ submit_reason: 'X', manual_submit_reason: 'Lost receipt' }, reason);
    expect(rows['Reason for submitting claim']).toBe(expected);
  });

  it('lists documents by category with the file name below while receipt recognition is on', () => {
    const claim = currentClaim({
      supporting_docs: [
        { original_file_name: 'r.pdf', doc_category: 'RECEIPT' },
        { original_file_name: 'x.pdf' },
        { original_file_name: 'y.pdf', doc_category: 'SOMETHING_NEW' },
      ],
    });
    // A document without a category and one whose category has no display name both fall under
    // "Others".
    expect(supportingDocEntries(claim, true, { RECEIPT: 'Receipt' })).toEqual([
      { name: 'Receipt', message: 'r.pdf' },
      { name: 'Others', message: 'x.pdf' },
      { name: 'Others', message: 'y.pdf' },
    ]);
    // With recognition off the same names are passed but ignored, and the file name becomes the
    // entry's name.
    expect(supportingDocEntries(claim, false, { RECEIPT: 'Receipt' })).toEqual([
      { name: 'r.pdf' },
      { name: 'x.pdf' },
      { name: 'y.pdf' },
    ]);
  });

  it('lists each e-mail by subject and date', () => {
    const claim = currentClaim({
      notifications: [
        { email_id: 1, subject: 'Your claim has been paid', sent_date: '2025-03-28T01:30:00' },
        { email_id: 2, subject: 'Received' },
      ],
    });
    // Subject and date are joined by a space; without a sent date the subject stands alone, with
    // no trailing space.
    expect(notificationEntries(claim)).toEqual([
      { name: 'Your claim has been paid 28 Mar 2025' },
      { name: 'Received' },
    ]);
  });
});
