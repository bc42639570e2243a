/*
 * Pins the texts and yes-or-no decisions that the screens take from a legacy claim, and the lookup
 * of status labels. Claims are built from wire fields through the real mappers, so a field left
 * out reaches the display rules as the mapped default. Amounts need a brand configuration in the
 * shared service locator, which is reset and filled before each test and emptied after the last.
 */
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { V3ClaimMapper } from '../../../data/mapper/v3_claim_mapper';
import { V3FileUploadMapper } from '../../../data/mapper/v3_file_upload_mapper';
import { V3ClaimDto, type V3ClaimDtoFields, V3ClaimRemarkDto } from '../../../data/model/v3_claim_dto';
import { MigratedClaimResponse, MigratedClaimResponseExtension } from '../migrated_claim_response';
import { V2ClaimStatusType } from '../v2_claim_status_type';
import { V3ClaimDisplay } from '../v3_claim_display';
import { V3ClaimStatusType } from '../v3_claim_status_type';

/**
 * Sets the resource address alone; the SGD that the amount tests expect is not set by this class.
 */
class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

const claimWith = (fields: V3ClaimDtoFields) =>
  new V3ClaimMapper(new V3FileUploadMapper()).mapToEntity(new V3ClaimDto(fields));
/**
 * An undefined line stands for a remark sent without text, as opposed to one sent with an empty
 * text.
 */
const remarks = (...lines: (string | undefined)[]) => lines.map((line) => new V3ClaimRemarkDto({ remarks: line }));

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
});

afterAll(() => serviceLocator.reset());

describe('V3ClaimDisplay amounts', () => {
  // The 12.125 row guards against rounding to two decimals, and the 1234567.5 row against
  // thousands separators.
  it.each([
    [1500, 'SGD 1500.0'],
    [100.1, 'SGD 100.1'],
    [12.125, 'SGD 12.125'],
    [1234567.5, 'SGD 1234567.5'],
    [0, 'SGD 0.0'],
  ])('shows an approved total of %s as %s', (total, expected) => {
    expect(V3ClaimDisplay.approvedAmountDisplay(claimWith({ totalClaimAfterGST: total }))).toBe(expected);
  });

  it("shows the entered amount in the entered currency, or in the brand's when none was entered", () => {
    expect(V3ClaimDisplay.incurredAmountDisplayOnList(claimWith({ memberInputIncurredAmount: 80 }))).toBe('SGD 80.0');
    expect(
      V3ClaimDisplay.incurredAmountDisplayOnList(
        claimWith({ memberInputCurrencyCode: 'MYR', memberInputIncurredAmount: 80.25 }),
      ),
    ).toBe('MYR 80.25');
  });

  // The configuration registered by beforeEach has to be removed first. Without it the currency
  // lookup throws, so no amount is shown without its currency.
  it('needs the brand configuration before it shows an amount', () => {
    serviceLocator.reset();
    expect(() => V3ClaimDisplay.approvedAmountDisplay(claimWith({}))).toThrow();
  });

  it.each([
    ['Approved', true],
    ['Paid', true],
    ['Panel', true],
    ['PAID', false],
    ['Pending', false],
    ['', false],
  ])('shows the approved total of a claim in status "%s": %s', (status, expected) => {
    expect(V3ClaimDisplay.shouldShowApprovedAmount(claimWith({ claimStatus: status }))).toBe(expected);
  });
});

describe('V3ClaimDisplay texts', () => {
  // Lower-case "new" is not one of the new-claim labels, so it falls through to its own wording,
  // "Received". "Declined" without a wording gives an empty text, not the raw status.
  it.each([
    ['New-M', 'Received', 'Submitted'],
    ['New', 'Received', 'Submitted'],
    ['new', 'Received', 'Received'],
    ['Paid', 'Reimbursed', 'Reimbursed'],
    ['Declined', undefined, ''],
  ])('shows status "%s" (worded %s) as "%s"', (status, visible, expected) => {
    expect(V3ClaimDisplay.statusDisplayText(claimWith({ claimStatus: status, visibleClaimStatus: visible }))).toBe(
      expected,
    );
  });

  // The space in "Receipt received. Paid." comes from the end of the first line itself; the absent
  // line between the two adds nothing.
  it.each([
    [remarks('A', '', 'B'), 'AB'],
    [remarks('Receipt received. ', undefined, 'Paid.'), 'Receipt received. Paid.'],
    [remarks('', ''), ''],
    [undefined, ''],
  ])('runs the remark lines together: %#', (lines, expected) => {
    expect(V3ClaimDisplay.claimRemarks(claimWith({ lstClaimRemarks: lines }))).toBe(expected);
  });

  it.each([
    ['Dental', false, 'Dental'],
    ['', true, 'Inpatient'],
    ['', false, 'Outpatient'],
    [undefined, undefined, 'Outpatient'],
  ])('shows claim type "%s" (in-patient %s) as "%s"', (type, inpatient, expected) => {
    expect(
      V3ClaimDisplay.claimTypeDisplayTextOnList(claimWith({ claimServiceType: type, isIPHSClaim: inpatient })),
    ).toBe(expected);
  });

  // The second claim sets the wire's panel flag and is still no panel claim: its lower-case status
  // does not match, and the mapped record does not hold the flag.
  it('tells a panel claim by its status alone, not by the wire flag', () => {
    expect(V3ClaimDisplay.isPanel(claimWith({ claimStatus: 'Panel' }))).toBe(true);
    expect(V3ClaimDisplay.isPanel(claimWith({ claimStatus: 'panel', ispanelClaim: true }))).toBe(false);
  });
});

describe('status types', () => {
  // Whole labels are compared, so "New" and "New-M" stay apart although one begins with the other.
  it.each([
    ['Pending', V3ClaimStatusType.pending],
    ['New-M', V3ClaimStatusType.newM],
    ['New', V3ClaimStatusType.newClaim],
    ['pending', undefined],
    [' Paid', undefined],
    ['', undefined],
  ])('finds "%s" as %s', (text, expected) => {
    expect(V3ClaimStatusType.fromValue(text)).toBe(expected);
  });

  // The list of members is written by hand, so this also catches one that was declared but left
  // out of it.
  it("keeps the platform's ten labels in order", () => {
    expect(V3ClaimStatusType.values.map((status) => status.label)).toEqual([
      'Submitted',
      'Approved',
      'Pending',
      'Processing',
      'Paid',
      'Panel',
      'Declined',
      'Closed',
      'New',
      'New-M',
    ]);
  });

  it('tells a migrated panel claim by its status, the fifteenth of the earlier version', () => {
    // Index 14 is the fifteenth member, counting from zero.
    expect(V2ClaimStatusType.values[14]).toBe(V2ClaimStatusType.panel);
    expect(V2ClaimStatusType.panel.label).toBe('Panel');
    expect(
      MigratedClaimResponseExtension.isPanelClaim(new MigratedClaimResponse({ claimStatus: V2ClaimStatusType.panel })),
    ).toBe(true);
    expect(
      MigratedClaimResponseExtension.isPanelClaim(new MigratedClaimResponse({ claimStatus: V2ClaimStatusType.paid })),
    ).toBe(false);
  });
});
