/*
 * Checks how legacy claim records become domain claims: the reading of dates, the defaults for
 * absent values, the order of lists and the nesting inside a claim detail. One set of mappers,
 * wired by hand, serves all the cases, while the clock they fall back on is looked up at mapping
 * time and registered afresh before each case. Inputs are DTOs built in place, except for one
 * detail read from JSON, which exercises reading and mapping together.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import { V3ClaimFormConfig } from '../../../domain/model/v3_claim_model';
import { V3ClaimDetailResponseDto, V3ClaimDto, V3ClaimRemarkDto, V3FileUploadDto } from '../../model/v3_claim_dto';
import { V3ClaimDetailMapper } from '../v3_claim_detail_mapper';
import { V3ClaimFormConfigMapper } from '../v3_claim_form_config_mapper';
import { V3ClaimMapper } from '../v3_claim_mapper';
import { V3FileUploadMapper } from '../v3_file_upload_mapper';

/**
 * The explicit offset pins one instant whatever time zone the tests run in. The parsed dates below
 * are instead expected in local time.
 */
const now = new Date('2025-03-01T09:30:00+08:00');
const claimMapper = new V3ClaimMapper(new V3FileUploadMapper());
const detailMapper = new V3ClaimDetailMapper(claimMapper, new V3ClaimFormConfigMapper());
const mapClaim = (dto: V3ClaimDto | undefined) => claimMapper.mapToEntity(dto);

beforeEach(() => {
  serviceLocator.reset();
  // The mappers take no clock argument, so the fixed one must be registered before a required date
  // is mapped. The reset above clears what the previous case registered.
  serviceLocator.registerSingleton(ClockKey, new FixedClock(now));
});

afterAll(() => serviceLocator.reset());

describe('V3ClaimMapper dates', () => {
  // The 9998-12-31 row marks the boundary: the check is on the year alone, so one day later the
  // date counts as absent. Months in `new Date` start at 0, hence 11 for December and 1 for
  // February. The 2023-02-30 row shows that an impossible day is refused, not rolled over into
  // March as the `Date` constructor would do.
  it.each([
    ['9999-12-31, the platform\'s "no date"', '9999-12-31', undefined],
    ['any other day of 9999', '9999-01-01', undefined],
    ['9998-12-31', '9998-12-31', new Date(9998, 11, 31)],
    ['an ordinary day', '2023-02-04', new Date(2023, 1, 4)],
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
    ['an unreadable text', '31/12/2023', undefined],
    ['a day that does not exist', '2023-02-30', undefined],
  ])('reads an optional date given as %s', (_case, text, expected) => {
    const claim = mapClaim(new V3ClaimDto({ visitDateTo: text, prevHospitlisationAdmissionDate: text }));
    expect(claim.visitDateTo).toEqual(expected);
    expect(claim.prevHospitlisationAdmissionDate).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('puts the current time in place of a required date that is %s', (_case, text) => {
    // All three required dates get the same text, so a field moved to the optional rule would show
    // up as undefined here.
    const claim = mapClaim(new V3ClaimDto({ incurredDate: text, submissionDate: text, visitDateFrom: text }));
    expect([claim.incurredDate, claim.submissionDate, claim.visitDateFrom]).toEqual([now, now, now]);
  });

  it('reads a required date as local midnight and keeps the date texts that are not parsed', () => {
    const claim = mapClaim(
      new V3ClaimDto({ incurredDate: '2023-06-12', visitDate: '2023-06-12', claimReceivedDate: '9999-12-31' }),
    );
    expect(claim.incurredDate).toEqual(new Date(2023, 5, 12));
    expect(claim.visitDate).toBe('2023-06-12');
    // The year 9999 rule belongs to parsed dates only; a field kept as text passes the marker
    // through to whoever reads it.
    expect(claim.claimReceivedDate).toBe('9999-12-31');
  });
});

describe('V3ClaimMapper values', () => {
  it('maps an absent claim to defaults', () => {
    const claim = mapClaim(undefined);
    expect(claim.id).toBe(0);
    expect(claim.claimantName).toBe('');
    expect(claim.claimStatus).toBe('');
    expect(claim.totalClaimAfterGST).toBe(0);
    expect(claim.insurerPayableAmount).toBe(0);
    expect(claim.isIPHSClaim).toBe(false);
    expect(claim.fileUploads).toEqual([]);
    expect(claim.lstClaimRemarks).toEqual([]);
    expect(claim.visitDateTo).toBeUndefined();
  });

  it('maps files in order and keeps one remark text per line, empty ones included', () => {
    const claim = mapClaim(
      new V3ClaimDto({
        fileUploads: [new V3FileUploadDto({ id: 2, originalFileName: 'b.pdf' }), new V3FileUploadDto({ id: 1 })],
        lstClaimRemarks: [
          new V3ClaimRemarkDto({ remarks: 'A' }),
          new V3ClaimRemarkDto(),
          new V3ClaimRemarkDto({ remarks: 'B' }),
        ],
        memberInputIncurredAmount: 80,
        submittedAmount: 95.5,
        insurerPayableAmount: 70,
        ispanelClaim: true,
      }),
    );

    expect(claim.fileUploads.map((file) => [file.id, file.originalFileName, file.isDeleted])).toEqual([
      [2, 'b.pdf', false],
      [1, '', false],
    ]);
    // The second remark has no text but still takes its place, so positions match those of the
    // wire list.
    expect(claim.lstClaimRemarks).toEqual(['A', '', 'B']);
    expect([claim.memberInputIncurredAmount, claim.submittedAmount, claim.insurerPayableAmount]).toEqual([
      80, 95.5, 70,
    ]);
    expect(Object.isFrozen(claim.lstClaimRemarks) && Object.isFrozen(claim.fileUploads)).toBe(true);
    // The wire claim has 55 fields and the panel flag set above is dropped, which leaves 54. An
    // absent optional date still counts, as its key is present with the value undefined.
    expect(Object.keys(claim)).toHaveLength(54);
  });

  it('maps a list in order', () => {
    const claims = claimMapper.mapToListEntity([new V3ClaimDto({ id: 3 }), new V3ClaimDto({ id: 1 })]);
    expect(claims.map((claim) => claim.id)).toEqual([3, 1]);
  });
});

describe('V3ClaimDetailMapper', () => {
  it('maps a detail without claim or configuration to records of defaults', () => {
    const detail = detailMapper.mapToEntity(new V3ClaimDetailResponseDto({ benefitTagList: ['OP'] }));

    // Equality holds only because the clock is fixed: the two claims are mapped by separate calls,
    // and a running clock could give their required dates different milliseconds.
    expect(detail.claimDetails.equals(mapClaim(undefined))).toBe(true);
    expect([
      detail.claimDetails.incurredDate,
      detail.claimDetails.submissionDate,
      detail.claimDetails.visitDateFrom,
    ]).toEqual([now, now, now]);
    expect(detail.benefitTagList).toEqual(['OP']);
    expect(detail.planBenefitClaimFormConfig).toEqual(new V3ClaimFormConfigMapper().mapToEntity(undefined));
    expect(detail.planBenefitClaimFormConfig.adminssionDateText).toBe('');
  });

  it("maps an absent reply and keeps the form configuration's values", () => {
    expect(detailMapper.mapToEntity(undefined).benefitTagList).toEqual([]);
    const detail = detailMapper.mapToEntity(
      V3ClaimDetailResponseDto.fromJson({
        claim_details: { id: 79, is_iphsclaim: true },
        plan_benefit_claim_form_config: { id: 12, adminssion_date: true, adminssion_date_text: 'Admission date' },
      }),
    );
    expect(detail.claimDetails.id).toBe(79);
    expect(detail.claimDetails.isIPHSClaim).toBe(true);
    expect(detail.planBenefitClaimFormConfig).toBeInstanceOf(V3ClaimFormConfig);
    expect(detail.planBenefitClaimFormConfig.adminssionDate).toBe(true);
    expect(detail.planBenefitClaimFormConfig.adminssionDateText).toBe('Admission date');
    // The JSON above has no `receipt_no`, so this switch shows the default applied beside values
    // that were sent.
    expect(detail.planBenefitClaimFormConfig.receiptNo).toBe(false);
  });
});
