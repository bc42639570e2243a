/*
 * Checks the rules that turn a mapped claim into what a screen shows: which amount appears and in
 * which currency, which remark, diagnosis or payment counts as the member's, and how statuses,
 * dates and notifications read. Test claims start as DTO fields and pass through the real mapper,
 * so the mapper's defaults for absent fields are exercised along with ClaimLogic. A brand
 * configuration is registered afresh before each test. The expected dates depend on the suite's
 * time zone.
 */
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { ClaimMapper } from '../../../data/mapper/claim_mapper';
import { ClaimDto, type ClaimDtoFields } from '../../../data/model/claim_dto';
import { ClaimNotificationDto } from '../../../data/model/claim_notification_dto';
import { ClaimNotificationMapper } from '../../../data/mapper/claim_notification_mapper';
import { ClaimPaymentDto } from '../../../data/model/claim_payment_dto';
import { ClaimRemarkDto } from '../../../data/model/claim_remark_dto';
import { DiagnosisDto } from '../../../data/model/diagnosis_dto';
import { ClaimLogic } from '../claim_logic';
import { ClaimStatusType, ClaimStatusTypeDisplay } from '../claim_enums';
import { ClaimNotificationExt } from '../claim_notification';

/**
 * Sets no currency of its own, so the SGD expected of the approved amount is not chosen by this
 * class.
 */
class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/**
 * Fields left out reach ClaimLogic as whatever the mapper makes of them; claimWith({}) is how the
 * tests below get a claim without diagnoses.
 */
const claimWith = (fields: ClaimDtoFields) => new ClaimMapper().mapToEntity(new ClaimDto(fields));
/**
 * The default text applies when the argument is left out. Passing an empty string keeps it empty,
 * which the test of an empty last remark relies on.
 */
const remark = (id: number, type: string, remarks = `remark ${id}`) => new ClaimRemarkDto({ id, type, remarks });

beforeEach(() => {
  // The reset has to come first: it drops what an earlier test registered, and after the
  // registration it would drop the new configuration too.
  serviceLocator.reset();
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
});

describe('ClaimLogic amounts', () => {
  // The two pending rows show the panel type deciding: both have a positive amount, but NON_PANEL
  // gives false and panel gives true. The PROCESSING row has no panel type and is shown on the
  // strength of its PAID_TO_MEMBERS batch status.
  it.each([
    ['a paid claim with nothing payable', { claimStatusValue: 'PAID', totalPayableAmount: 0 }, false],
    ['an approved claim', { claimStatusValue: 'APPROVED', totalPayableAmount: 5 }, true],
    [
      'a claim paid to the member',
      { claimStatusValue: 'PROCESSING', memberBatchStatus: 'PAID_TO_MEMBERS', totalPayableAmount: 5 },
      true,
    ],
    [
      'a pending non-panel claim',
      { claimStatusValue: 'PENDING_ASSESSOR', panelType: 'NON_PANEL', totalPayableAmount: 5 },
      false,
    ],
    [
      'a pending panel claim',
      { claimStatusValue: 'PENDING_ASSESSOR', panelType: 'panel', totalPayableAmount: 12.5 },
      true,
    ],
  ])('shows the approved amount for %s: %p', (_case, fields, shown) => {
    expect(ClaimLogic.shouldShowApprovedAmount(claimWith(fields))).toBe(shown);
  });

  it('writes the approved amount in the brand currency, never the claim currency', () => {
    const claim = claimWith({ panelType: 'panel', totalPayableAmount: 12.5, currencyCode: 'MYR' });
    expect(ClaimLogic.isPanel(claim)).toBe(true);
    expect(ClaimLogic.approvedAmountDisplay(claim)).toBe('SGD 12.50');
  });

  // A receipt amount above zero replaces the incurred amount, so 1234.5 with a receipt of 80 reads
  // MYR 80.00. Receipts of 0 and -1 both fall back to the incurred amount. An empty currency code
  // still leaves the separating space, hence the leading blank in the first row.
  it.each([
    ['', 50, 0, ' 50.00'],
    ['MYR', 1234.5, 0, 'MYR 1,234.50'],
    ['MYR', 1234.5, 80, 'MYR 80.00'],
    ['SGD', 1500, -1, 'SGD 1,500.00'],
  ])('writes the incurred amount in %p: %p (receipt %p) as %p', (currencyCode, incurredAmount, receipt, text) => {
    const claim = claimWith({ currencyCode, incurredAmount, memberInputReceiptAmount: receipt });
    expect(ClaimLogic.incurredAmountDisplay(claim)).toBe(text);
  });
});

describe('ClaimLogic remarks and diagnoses', () => {
  // Id 12 is the highest but its type is in lower case, and 11 belongs to ADMIN, so 9 wins. The
  // remark type is matched by exact case, unlike the claim type in isFlex.
  it('takes the member remark with the highest id, wherever it stands', () => {
    const claim = claimWith({
      claimRemarks: [remark(4, 'MEMBER'), remark(12, 'member'), remark(9, 'MEMBER'), remark(11, 'ADMIN')],
    });
    expect(ClaimLogic.memberLastRemark(claim)?.id).toBe(9);
    expect(ClaimLogic.hasMemberRemarks(claim)).toBe(true);
  });

  it('has no member remarks when the last one is empty or there is none', () => {
    // The newest member remark alone decides: id 9 is empty, so the older text of id 4 does not
    // count.
    const emptyLast = claimWith({ claimRemarks: [remark(4, 'MEMBER', 'old text'), remark(9, 'MEMBER', '')] });
    expect(ClaimLogic.hasMemberRemarks(emptyLast)).toBe(false);
    const none = claimWith({ claimRemarks: [remark(4, 'ADMIN')] });
    expect(ClaimLogic.memberLastRemark(none)).toBeUndefined();
    expect(ClaimLogic.hasMemberRemarks(none)).toBe(false);
  });

  it('joins the diagnoses and finds the member diagnosis', () => {
    const claim = claimWith({
      diagnosis: [
        new DiagnosisDto({ description: 'Fever' }),
        new DiagnosisDto({ description: 'Cough', isMemberInput: true }),
      ],
    });
    expect(ClaimLogic.diagnosisDisplay(claim)).toBe('Fever, Cough');
    expect(ClaimLogic.memberDiagnosis(claim)?.description).toBe('Cough');
    expect(ClaimLogic.diagnosisDisplay(claimWith({}))).toBe('');
    expect(ClaimLogic.memberDiagnosis(claimWith({}))).toBeUndefined();
  });
});

describe('ClaimLogic texts', () => {
  // Without a display name the claim type is recased word by word, which turns GP into Gp and
  // keeps a double space as it is. A display name wins and is shown unchanged: Dental care does
  // not become Dental Care.
  it.each([
    ['', 'OUTPATIENT GP', 'Outpatient Gp'],
    ['', 'OUTPATIENT  GP', 'Outpatient  Gp'],
    ['Dental care', 'DENTAL', 'Dental care'],
    ['', '', ''],
  ])('shows the benefit type of display name %p and claim type %p as %p', (benefitTypeDisplayName, claimType, text) => {
    expect(ClaimLogic.benefitTypeDisplay(claimWith({ benefitTypeDisplayName, claimType }))).toBe(text);
  });

  it('tells a flexible-benefit claim in any letter case', () => {
    expect(ClaimLogic.isFlex(claimWith({ claimType: 'flex' }))).toBe(true);
    expect(ClaimLogic.isFlex(claimWith({ claimType: 'FLEXI' }))).toBe(false);
  });

  // 20:00 UTC on 31 December is 04:00 on 1 January locally, so the day, the month and the year all
  // differ from the text sent.
  it('shows the visit date in local time', () => {
    // The suite runs eight hours ahead of UTC.
    expect(ClaimLogic.dateOfVisitStartDisplay(claimWith({ dateOfVisitStart: '2024-12-31T20:00:00Z' }))).toBe(
      '01 Jan 2025',
    );
  });

  it.each([
    ['absent', undefined],
    ['unreadable', '31/12/2024'],
  ])('shows no visit date, as for a missing one, when it was %s', (_case, sent) => {
    expect(ClaimLogic.dateOfVisitStartDisplay(claimWith({ dateOfVisitStart: sent }))).toBe('');
  });

  it('finds the member payment and shows its date', () => {
    // The provider's payment comes first, so taking the first entry would give 01 Mar instead of
    // 09 Mar. The toBe check below also requires the claim's own payment object, not a copy.
    const payments = [
      new ClaimPaymentDto({ payeeType: 'PROVIDER', paymentDate: '2024-03-01T00:00:00Z' }),
      new ClaimPaymentDto({ payeeType: 'MEMBER', paymentDate: '2024-03-09T05:00:00Z' }),
    ];
    const paid = claimWith({ claimStatusValue: 'PAID', claimPayments: payments });
    expect(ClaimLogic.memberClaimPayment(paid)).toBe(paid.claimPayments[1]);
    expect(ClaimLogic.paymentDateDisplay(paid)).toBe('09 Mar 2024');
    expect(ClaimLogic.shouldShowPaidInfoView(paid)).toBe(true);

    // The paid view needs both a PAID status and a dated member payment. This claim lacks the
    // date, and the APPROVED one further down lacks the status.
    const undated = claimWith({
      claimStatusValue: 'PAID',
      claimPayments: [new ClaimPaymentDto({ payeeType: 'MEMBER' })],
    });
    expect(ClaimLogic.shouldShowPaidInfoView(undated)).toBe(false);
    expect(ClaimLogic.paymentDateDisplay(undated)).toBe('');
    expect(
      ClaimLogic.shouldShowPaidInfoView(claimWith({ claimStatusValue: 'APPROVED', claimPayments: payments })),
    ).toBe(false);
  });

  // Several statuses share one display name: batch, legacy and pendingBrokerApproval all read
  // Pending. The undefined member yields the word undefined as text, not an empty string.
  it.each([
    [ClaimStatusType.batch, 'Pending'],
    [ClaimStatusType.legacy, 'Pending'],
    [ClaimStatusType.pendingBrokerApproval, 'Pending'],
    [ClaimStatusType.approved, 'Approved'],
    [ClaimStatusType.newClaim, 'New'],
    [ClaimStatusType.insurerReview, 'Insurer Review'],
    [ClaimStatusType.undefined, 'undefined'],
  ])('shows status %p as %p', (status, name) => {
    expect(ClaimStatusTypeDisplay.displayName(status)).toBe(name);
  });

  it('keeps each status label and code', () => {
    // The label is separate from the display name: batch is labelled Batched here but displayed as
    // Pending above.
    expect(ClaimStatusTypeDisplay.label(ClaimStatusType.batch)).toBe('Batched');
    expect(ClaimStatusTypeDisplay.code(ClaimStatusType.pendingMember)).toBe('PENDING_MEMBER');
  });

  it('shows a notification as its subject and sent date', () => {
    const mapper = new ClaimNotificationMapper();
    const sent = mapper.mapToEntity(
      new ClaimNotificationDto({ subject: 'Claim approved', sentDate: '2024-03-08T04:00:00' }),
    );
    expect(ClaimNotificationExt.displayText(sent)).toBe('Claim approved 08 Mar 2024');
    // Without a sent date the date part is empty but the separator stays, so the text ends in a
    // space.
    const unsent = mapper.mapToEntity(new ClaimNotificationDto({ subject: 'Claim approved' }));
    expect(ClaimNotificationExt.displayText(unsent)).toBe('Claim approved ');
  });
});
