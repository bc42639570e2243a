/*
 * Checks the display model of a legacy claim's detail: status text and colours, claim type,
 * discharge date, approved amount, remarks and file names. Each test names only the fields it is
 * about, and modelOf turns them into a claim and then into the model.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClaimStatusColors } from '../../common/claim_status_ui';
import { legacyClaim, registerTestBrand } from '../../__tests__/support/claims_world';
import { V3ClaimDetailDisplay } from '../migrated_claim_detail_display';

// The reset comes first, since it would otherwise drop the brand just registered; doing both
// before each test keeps registrations from carrying over.
beforeEach(() => {
  serviceLocator.reset();
  registerTestBrand();
});

const modelOf = (fields: Record<string, unknown>) => V3ClaimDetailDisplay.detailDisplayModel(legacyClaim(fields));

describe('the detail of a legacy claim', () => {
  // "New-M" ignores its visible text "Received", while "Escalated" matches no known status and so
  // keeps its visible text and takes the colour that pending maps to.
  it.each([
    [
      '"New-M" as "Submitted"',
      { claim_status: 'New-M', visible_claim_status: 'Received' },
      'Submitted',
      ClaimStatusColors.submitted,
    ],
    [
      'an unknown status as its visible text, in the pending colour',
      { claim_status: 'Escalated', visible_claim_status: 'Under review' },
      'Under review',
      ClaimStatusColors.inProgress,
    ],
    [
      '"Paid" in the paid colour',
      { claim_status: 'Paid', visible_claim_status: 'Paid' },
      'Paid',
      ClaimStatusColors.paid,
    ],
  ])('shows %s', (_name, fields, statusText, statusColor) => {
    expect(modelOf(fields)).toMatchObject({ statusText, statusColor, statusTextColor: '#FFFFFF' });
  });

  // The date in the year 9999 counts as no discharge date, so its text is empty.
  it('calls an in-patient claim without a type "Inpatient" and shows no discharge date without one', () => {
    const model = modelOf({ is_iphsclaim: true, claim_service_type: '', visit_date_to: '9999-12-31T00:00:00' });
    expect(model.claimTypeText).toBe('Inpatient');
    expect(model.visitDateToText).toBe('');
  });

  // The amount text is filled in every row, even for "Processing"; only the flag changes, so
  // whether to show the amount has to be read from the flag.
  it.each([
    ['Approved', true],
    ['Paid', true],
    ['Processing', false],
  ])('shows the approved amount for "%s": %s', (claimStatus, shown) => {
    expect(modelOf({ claim_status: claimStatus, total_claim_after_gst: 120 })).toMatchObject({
      showApprovedAmount: shown,
      approvedAmountText: 'SGD 120.0',
    });
  });

  it('joins the non-empty remark lines and lists the file names in order', () => {
    const model = modelOf({
      lst_claim_remarks: [{ remarks: 'Received. ' }, { remarks: '' }, { remarks: 'Paid.' }],
      file_uploads: [{ original_file_name: 'a.pdf' }, { original_file_name: 'b.png' }],
    });
    expect(model.claimRemarks).toBe('Received. Paid.');
    expect(model.fileNames).toEqual(['a.pdf', 'b.png']);
  });
});
