/*
 * Covers the two ways of turning text into an enum member: a lenient one that ignores case and
 * also accepts member names, and an exact one for member relations. Both end in a default instead
 * of throwing.
 */
import { EnumType } from '../enum_type';
import { MemberRelation, memberRelationFromText } from '../member_relation';

/**
 * The underscore keeps wire text and member name apart even in lower case: "bankTransfer" becomes
 * "banktransfer", which matches the name but not "bank_transfer".
 */
enum PaymentMode {
  bankTransfer = 'BANK_TRANSFER',
  cheque = 'CHEQUE',
}

describe('EnumType.fromText', () => {
  it.each([
    ['bank_transfer', PaymentMode.bankTransfer],
    ['BANK_TRANSFER', PaymentMode.bankTransfer],
    ['bankTransfer', PaymentMode.bankTransfer],
    ['BANKTRANSFER', PaymentMode.bankTransfer],
    ['Cheque', PaymentMode.cheque],
  ])('finds %j by wire text or member name, ignoring case', (text, expected) => {
    expect(EnumType.fromText(PaymentMode, text, undefined)).toBe(expected);
  });

  it.each([['cash'], [''], [' cheque'], [null], [undefined]])('gives the default for %j', (text) => {
    expect(EnumType.fromText(PaymentMode, text, PaymentMode.cheque)).toBe(PaymentMode.cheque);
  });
});

describe('memberRelationFromText', () => {
  it.each([
    ['MAIN', MemberRelation.main],
    ['SPOUSE', MemberRelation.spouse],
    ['CHILD', MemberRelation.child],
    ['PARENT', MemberRelation.parent],
    ['UNDEFINED', MemberRelation.undefined],
  ])('reads %s', (text, expected) => {
    expect(memberRelationFromText(text)).toBe(expected);
  });

  // The expected member is the string 'UNDEFINED', not the JavaScript value undefined, so callers
  // get a real relation even for null.
  it.each([['main'], ['Spouse'], ['SIBLING'], [' MAIN'], [''], [null], [undefined]])(
    'reads %j, not matching exactly, as the undefined relation',
    (text) => {
      expect(memberRelationFromText(text)).toBe(MemberRelation.undefined);
    },
  );

  // The order comes from Object.values, so moving a member in the enum changes this list.
  it('keeps the declared order of the relations', () => {
    expect(EnumType.values(MemberRelation)).toEqual(['MAIN', 'SPOUSE', 'CHILD', 'PARENT', 'UNDEFINED']);
  });
});
