/**
 * People of the scheme outside the demo family that the member check (the
 * sign-in by national id and date of birth) must tell apart from the family.
 * They have no sign-in account. All numbers are made up.
 */
export interface MemberCheckPerson {
  /** NRIC, with a valid check letter. */
  readonly nationalId: string;
  /** yyyy-MM-dd. */
  readonly dateOfBirth: string;
}

/**
 * Born on the main member's birthday, with an NRIC ending in the same four
 * characters ("127E"): the short form of the main member's number names two
 * people, so the check asks for the whole number.
 */
export const mainMemberLookAlike: MemberCheckPerson = Object.freeze({
  nationalId: 'S7009127E',
  dateOfBirth: '1984-03-12',
});

export const memberCheckLookAlikes: readonly MemberCheckPerson[] = Object.freeze([mainMemberLookAlike]);

/** The shortest end of a national id the check takes in place of the whole number. */
export const MEMBER_CHECK_SHORT_FORM_LENGTH = 4;
