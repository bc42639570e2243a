/*
 * Pins how a wire claim becomes a domain claim: enum lookup by exact text, the reading of dates,
 * defaults for absent values, and equality by value. A case decodes snake_case JSON into a
 * ClaimDto and runs it through one shared mapper, which takes the current time from the clock in
 * the global service locator. Expected instants of zone-less visit dates depend on the zone the
 * suite runs in, unless a test switches it with inTimeZone.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock, parseIsoDateTime } from '@pellora/lib_utils';

import { inTimeZone } from '@test/support';
import { ClaimDateText } from '../../../helper/claim_date_text';
import { ClaimLogic } from '../../../domain/model/claim_logic';
import { ClaimMemberBatchStatus, ClaimPayeeType, ClaimStatusType } from '../../../domain/model/claim_enums';
import { ClaimDto } from '../../model/claim_dto';
import { fullClaimJson } from '../../model/__tests__/claim_json_fixture';
import { ClaimMapper } from '../claim_mapper';
import { readWireDate } from '../claim_dates';

const now = new Date('2025-01-15T04:00:00.000Z');
const mapper = new ClaimMapper();
const map = (json: Record<string, unknown>) => mapper.mapToEntity(ClaimDto.fromJson(json));

beforeEach(() => {
  // The locator is global, so it is emptied before the fixed clock goes in. The mapper above was
  // built before any clock was registered here, which works only as long as it looks the clock up
  // while mapping and not in its constructor.
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClockKey, new FixedClock(now));
});

describe('ClaimMapper status', () => {
  // The batch text can override the status, but only on an exact match: PAID_TO_MEMBERS turns an
  // APPROVED claim into a paid one, while the singular PAID_TO_MEMBER is unknown and leaves it
  // approved. Lower case, empty and absent statuses all end as undefined.
  it.each([
    ['APPROVED', 'PAID_TO_MEMBERS', ClaimStatusType.paid, ClaimMemberBatchStatus.paidToMember],
    ['APPROVED', 'PAID_TO_MEMBER', ClaimStatusType.approved, ClaimMemberBatchStatus.undefined],
    ['PENDING_ASSESSOR', undefined, ClaimStatusType.pendingAssessor, ClaimMemberBatchStatus.undefined],
    ['approved', undefined, ClaimStatusType.undefined, ClaimMemberBatchStatus.undefined],
    ['', undefined, ClaimStatusType.undefined, ClaimMemberBatchStatus.undefined],
    [undefined, undefined, ClaimStatusType.undefined, ClaimMemberBatchStatus.undefined],
  ])('status value %p with batch %p gives %p', (value, batch, status, batchStatus) => {
    const claim = map({
      claim_status_value: value,
      member_batch_status: batch,
      claim_status: 'Approved',
      claim_status_code: 5,
    });
    expect(claim.claimStatus).toBe(status);
    expect(claim.memberBatchStatus).toBe(batchStatus);
    expect(claim.claimStatusString).toBe('Approved');
    // The 5 sent above does not reach the claim; its code is 0 in all rows, whatever the status
    // text.
    expect(claim.claimStatusCode).toBe(0);
  });

  it('looks the payee up by its exact text', () => {
    // An unknown or absent payee becomes undefined but keeps its payment in the list, so positions
    // still match the wire.
    const claim = map({ claim_payment: [{ payee_type: 'member' }, { payee_type: 'MEMBER' }, {}] });
    expect(claim.claimPayments.map((payment) => payment.payeeType)).toEqual([
      ClaimPayeeType.undefined,
      ClaimPayeeType.member,
      ClaimPayeeType.undefined,
    ]);
  });
});

describe('ClaimMapper dates', () => {
  it('reads zone-less time stamps as UTC and honours a zone or an offset', () => {
    const at = (text: string) => map({ insert_date_time: text }).insertDateTime.toISOString();
    expect(at('2024-03-01T08:30:00')).toBe('2024-03-01T08:30:00.000Z');
    expect(at('2024-03-01T08:30:00Z')).toBe('2024-03-01T08:30:00.000Z');
    // The offset is subtracted: 08:30 at +08:00 is 00:30 UTC.
    expect(at('2024-03-01T08:30:00+08:00')).toBe('2024-03-01T00:30:00.000Z');
    expect(at('2024-03-01T08:30:00.250')).toBe('2024-03-01T08:30:00.250Z');
  });

  it('reads zone-less visit dates as local time', () => {
    // The suite runs in Singapore, eight hours ahead of UTC.
    const claim = map({ date_of_visit_start: '2024-03-05T00:00:00', incurred_date: '2024-03-05T00:00:00Z' });
    // Midnight on 5 March in Singapore is 16:00 UTC on the 4th, while the date sent with a Z keeps
    // its UTC instant.
    expect(claim.dateOfVisitStart.toISOString()).toBe('2024-03-04T16:00:00.000Z');
    expect(claim.incurredDate.toISOString()).toBe('2024-03-05T00:00:00.000Z');
  });

  it.each(['America/New_York', 'Asia/Singapore'])(
    'keeps a visit chosen as 5 March on 5 March when written and read back in %s',
    async (zone) => {
      await inTimeZone(zone, () => {
        // Months count from zero, so 2 is March. The date has to be built inside the callback,
        // because this constructor uses the zone in force at that moment.
        const chosen = new Date(2024, 2, 5);
        const sent = ClaimDateText.local(chosen);
        expect(sent).toBe('2024-03-05T00:00:00');
        const claim = map({ date_of_visit_start: sent, incurred_date: sent, date_of_visit_end: sent });
        // Reading the text as UTC would break this in New York, where midnight UTC on 5 March is
        // still 19:00 on the 4th.
        expect(ClaimLogic.dateOfVisitStartDisplay(claim)).toBe('05 Mar 2024');
        expect(ClaimDateText.local(claim.incurredDate)).toBe(sent);
        expect(claim.dateOfVisitEnd?.getTime()).toBe(chosen.getTime());
      });
    },
  );

  it('falls back to now, or to absent, when a date is missing or unreadable', () => {
    // Three kinds of unusable date: another format, an empty text and a day that does not exist.
    // 30 February must not roll over into March. The insert date is left out altogether.
    const claim = map({
      incurred_date: '05/03/2024',
      date_of_visit_start: '',
      update_date_time: '2024-02-30T00:00:00',
    });
    expect(claim.incurredDate).toEqual(now);
    expect(claim.dateOfVisitStart).toEqual(now);
    expect(claim.insertDateTime).toEqual(now);
    expect(claim.updateDateTime).toEqual(now);
    // Optional dates get no stand-by value, so callers can tell that nothing was sent.
    expect(claim.dateOfVisitEnd).toBeUndefined();
    expect(claim.prevHospAdmissionDate).toBeUndefined();
    expect(claim.dateOfAccident).toBeUndefined();
    expect(map({ notifications: [{ subject: 'x' }] }).notifications[0]?.sentDate).toBeUndefined();
  });

  it.each([
    ['readable', '2024-03-05T00:00:00', '2024-03-04T16:00:00.000Z', true],
    ['readable, with a zone', '2024-03-05T08:30:00Z', '2024-03-05T08:30:00.000Z', true],
    ['absent', undefined, now.toISOString(), false],
    ['empty', '', now.toISOString(), false],
    ['unreadable', '05/03/2024', now.toISOString(), false],
    ['an impossible day', '2024-02-30T00:00:00', now.toISOString(), false],
  ])('marks a visit date that is %s as known or not', (_case, sent, held, known) => {
    const claim = map({ incurred_date: sent, date_of_visit_start: sent });
    // The held date alone cannot show whether it was sent or filled in with the current time; the
    // known flag carries that difference.
    expect([claim.incurredDate.toISOString(), claim.incurredDateKnown]).toEqual([held, known]);
    expect([claim.dateOfVisitStart.toISOString(), claim.dateOfVisitStartKnown]).toEqual([held, known]);
  });

  it('marks each visit date on its own', () => {
    const claim = map({ incurred_date: '2024-03-05T00:00:00', date_of_visit_start: 'soon' });
    expect(claim.incurredDateKnown).toBe(true);
    expect(claim.dateOfVisitStartKnown).toBe(false);
  });

  // Edge cases for a parser: in New York 02:30 on 10 March 2024 is skipped by the clock change and
  // 01:30 on 3 November occurs twice. 2023 has no 29 February, hour 24 is the end of the day, and
  // a year below 100 is easily taken for 19xx by the Date constructor. The last three vary letter
  // case and digit count.
  it.each([
    '2024-03-10T02:30:00',
    '2024-11-03T01:30:00',
    '2024-02-29T23:59:59',
    '2023-02-29T10:00:00',
    '2024-12-31T24:00:00',
    '0099-01-01T00:00:00',
    '2024-03-05T08:30:00z',
    '2024-03-05t08:30:00',
    '2024-3-05T08:30:00Z',
  ])('reads %p as the general ISO parser does, in both zone modes', async (text) => {
    await inTimeZone('America/New_York', () => {
      for (const zoneless of ['local', 'utc'] as const) {
        // Comparing through ?. also counts it as agreement when both parsers refuse a text, since
        // both sides are then undefined.
        expect(readWireDate(text, zoneless)?.getTime()).toBe(parseIsoDateTime(text, { zoneless })?.getTime());
      }
    });
  });
});

describe('ClaimMapper defaults', () => {
  it('maps an absent claim to defaults, keeping the optional fields absent', () => {
    // Even without a claim the nested records and lists exist, so readers need no null checks on
    // them; fees stay absent, which keeps "not sent" apart from an amount of 0.
    const claim = mapper.mapToEntity(undefined);
    expect(claim.claimStatus).toBe(ClaimStatusType.undefined);
    expect(claim.outPatient.id).toBe(0);
    expect(claim.outPatient.procedures).toEqual([]);
    expect(claim.drugFee).toBeUndefined();
    expect(claim.procedureFee).toBeUndefined();
    expect(claim.diagnosis).toEqual([]);
    expect(claim.claimCode).toBe('');
    expect(claim.isAccidentRelated).toBe(false);
    expect(claim.incurredDate).toEqual(now);
  });

  it('keeps absent benefit codes absent and fills missing amount blocks', () => {
    const [line] = map({ benefits: [{}] }).benefits;
    expect(line?.gstCode).toBeUndefined();
    expect(line?.productCode).toBeUndefined();
    expect(line?.coPayAmount).toMatchObject({ amount: 0, amountBeforeGst: 0, gst: 0, remarks: '', code: '' });
    const [doc] = map({ supporting_docs: [{}] }).supportingDocs;
    expect(doc?.docCategory).toBeUndefined();
    expect(doc?.createdAtDate).toBe('');
    const [diagnosis] = map({ diagnosis: [{}] }).diagnosis;
    expect(diagnosis?.diagnosisId).toBeUndefined();
  });

  it('maps a full claim field by field, lists in wire order', () => {
    const claim = map(fullClaimJson());
    // The ids 7 and 3 come out in the order sent, which shows that the mapper does not sort.
    expect(claim.claimRemarks.map((remark) => remark.id)).toEqual([7, 3]);
    // This date and the document's creation date stay the text that was sent; they are not parsed
    // or moved between zones.
    expect(claim.claimReceivedDate).toBe('2024-03-06T09:00:00');
    expect(claim.supportingDocs[0]?.createdAtDate).toBe('2024-03-05T01:02:03');
    expect(claim.claimDrugs[0]).toMatchObject({ drugCode: 'SKU-2', unit: 'tab', quantity: 2 });
    expect(claim.outPatient.procedures[0]).toMatchObject({
      procedureCode: 'PR-6',
      procedureName: 'Blood test',
      amount: 30,
    });
    expect(claim.benefits[0]?.payable.amountBeforeGst).toBe(91.3);
    expect(claim.drugFee).toBe(1);
    expect(claim.diagnosis[0]?.insertDateTime).toBe('');
    expect(Object.isFrozen(claim) && Object.isFrozen(claim.claimRemarks)).toBe(true);
  });

  it('gives equal claims for equal wire claims, and the text form', () => {
    const first = map(fullClaimJson());
    // The two claims share no objects, so equality has to compare nested records and lists by
    // content. The fixed clock matters here too: a date filled in with the real time could differ
    // between the two mappings.
    expect(first.equals(map(fullClaimJson()))).toBe(true);
    expect(first.hashCode()).toBe(map(fullClaimJson()).hashCode());
    expect(first.equals(map(fullClaimJson({ receipt_no: 'R-2' })))).toBe(false);
    expect(first.toString()).toMatch(/^Claim\(id: 1001, claimCode: CLM-1001, .*claimStatus: ClaimStatusType\.paid, /);
  });
});
