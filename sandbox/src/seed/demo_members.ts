/**
 * The demo family every sandbox service shares: a main member with a spouse
 * and a child under one company policy, and the sign-in accounts of the
 * identity service. Passwords and the OTP code exist here only, never in the
 * app. All people, numbers and addresses are made up.
 */

export type DemoRelation = 'MAIN' | 'SPOUSE' | 'CHILD';

export interface DemoMember {
  readonly memberId: string;
  /** The main member's id; the main member's own id for the main member. */
  readonly mainMemberId: string;
  readonly relation: DemoRelation;
  readonly fullName: string;
  readonly givenName: string;
  readonly gender: 'MALE' | 'FEMALE';
  /** NRIC, with a valid check letter. */
  readonly nationalId: string;
  /** yyyy-MM-dd. */
  readonly dateOfBirth: string;
  readonly email: string;
  readonly phoneCode: string;
  readonly phoneNumber: string;
  /** The member's user at the identity service. */
  readonly userId: string;
  /**
   * The address kept for account recovery; without one, the first sign-in on a
   * device asks for it.
   */
  readonly recoveryEmail?: string;
}

export const demoMainMember: DemoMember = Object.freeze({
  memberId: 'MBR-100201',
  mainMemberId: 'MBR-100201',
  relation: 'MAIN',
  fullName: 'Marcus Lim Jun Hao',
  givenName: 'Marcus',
  gender: 'MALE',
  nationalId: 'S8403127E',
  dateOfBirth: '1984-03-12',
  email: 'marcus.lim@example.com',
  phoneCode: '+65',
  phoneNumber: '91234567',
  userId: '6f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a01',
  recoveryEmail: 'marcus.lim.home@example.net',
});

export const demoSpouse: DemoMember = Object.freeze({
  memberId: 'MBR-100202',
  mainMemberId: demoMainMember.memberId,
  relation: 'SPOUSE',
  fullName: 'Grace Tan Hui Min',
  givenName: 'Grace',
  gender: 'FEMALE',
  nationalId: 'S8611032F',
  dateOfBirth: '1986-11-03',
  email: 'grace.tan@example.com',
  phoneCode: '+65',
  phoneNumber: '92345678',
  userId: '6f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a02',
  recoveryEmail: 'grace.tan.home@example.net',
});

export const demoChild: DemoMember = Object.freeze({
  memberId: 'MBR-100203',
  mainMemberId: demoMainMember.memberId,
  relation: 'CHILD',
  fullName: 'Ethan Lim Kai Wen',
  givenName: 'Ethan',
  gender: 'MALE',
  nationalId: 'T0521947C',
  dateOfBirth: '2005-02-19',
  email: 'ethan.lim@example.com',
  phoneCode: '+65',
  phoneNumber: '93456789',
  userId: '6f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a03',
});

/** The family in order: main member, spouse, child. */
export const demoMembers: readonly DemoMember[] = Object.freeze([demoMainMember, demoSpouse, demoChild]);

/** OTP channels as the identity service spells them. */
export type DemoOtpSetting = 'NONE' | 'EMAIL' | 'SMS' | 'BOTH';

export interface DemoSignInAccount {
  readonly userId: string;
  readonly memberId: string;
  /** Signs in with the member's e-mail address (any letter case). */
  readonly username: string;
  readonly password: string;
  /** Where the sign-in OTP goes; NONE signs in without one. */
  readonly otpSetting: DemoOtpSetting;
  /** How sensitive actions (account deletion, password reset) are confirmed. */
  readonly verificationOtpMethod: 'EMAIL' | 'SMS';
  readonly email: string;
  /** The phone number with its country code, as the identity service shows it. */
  readonly phoneNumber: string;
}

function accountOf(
  member: DemoMember,
  password: string,
  otpSetting: DemoOtpSetting,
  verificationOtpMethod: 'EMAIL' | 'SMS',
): DemoSignInAccount {
  return Object.freeze({
    userId: member.userId,
    memberId: member.memberId,
    username: member.email,
    password,
    otpSetting,
    verificationOtpMethod,
    email: member.email,
    phoneNumber: `${member.phoneCode}${member.phoneNumber}`,
  });
}

/** Signs in without OTP. */
export const demoAccountWithoutOtp = accountOf(demoMainMember, 'Pellora#Demo1', 'NONE', 'EMAIL');
/** Signs in with an OTP by e-mail. */
export const demoAccountWithEmailOtp = accountOf(demoSpouse, 'Pellora#Demo2', 'EMAIL', 'EMAIL');
/** Signs in with an OTP by SMS. */
export const demoAccountWithSmsOtp = accountOf(demoChild, 'Pellora#Demo3', 'SMS', 'SMS');

export const demoSignInAccounts: readonly DemoSignInAccount[] = Object.freeze([
  demoAccountWithoutOtp,
  demoAccountWithEmailOtp,
  demoAccountWithSmsOtp,
]);

/** The one OTP code the sandbox accepts, whatever the channel. */
export const DEMO_OTP_CODE = '246810';
