/*
 * Checks the document checklist that the receipt step shows for a benefit type, and how it relates
 * to the set of entries that recognition does not classify. A flexible claim or a missing type
 * gives an empty heading and no entries.
 */
import { documentChecklistOf, unclassifiedChecklistEntries } from '../claim_document_checklists';
import { ClaimBenefitTypeCode } from '../upsert_claim_validation';

describe('the receipt step’s checklists', () => {
  it.each([
    [ClaimBenefitTypeCode.outpatient, 'Suggested document(s)', 4],
    [ClaimBenefitTypeCode.inpatient, 'Suggested document(s) for hospital stay', 7],
    [ClaimBenefitTypeCode.flex, '', 0],
    [undefined, '', 0],
  ])('%s: "%s" with %i entries', (type, heading, count) => {
    const checklist = documentChecklistOf(type);
    expect(checklist.heading).toBe(heading);
    expect(checklist.entries).toHaveLength(count);
    // A set drops duplicates, so an equal size proves that no entry is listed twice.
    expect(new Set(checklist.entries).size).toBe(count);
  });

  it('every entry recognition does not classify is on a checklist, and the bills it reads are not among them', () => {
    const all = [ClaimBenefitTypeCode.outpatient, ClaimBenefitTypeCode.inpatient].flatMap(
      (type) => documentChecklistOf(type).entries,
    );
    // An entry reworded on one side alone turns up here by name.
    expect([...unclassifiedChecklistEntries].filter((entry) => !all.includes(entry))).toEqual([]);
    expect(unclassifiedChecklistEntries.has('Summary hospital bill')).toBe(false);
    expect(unclassifiedChecklistEntries.has('CPF Statement with Hospital Registration Number (If Medisave used)')).toBe(
      false,
    );
  });
});
