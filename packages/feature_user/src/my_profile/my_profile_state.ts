import type { BankDetail, Member } from '@pellora/core_membership_b2b';
import type { Country } from '@pellora/core_provider_b2b';
import { valueRecord } from '@pellora/lib_utils';

/** The two tabs of the profile. */
export enum MyProfileDisplayType {
  personal = 'PERSONAL',
  contact = 'CONTACT',
}

export interface MyProfileStateFields {
  readonly tabSelected: MyProfileDisplayType;
  /** Set when the service confirmed a contact update; never set back. */
  readonly isSuccessRequest: boolean;
  readonly allowUpdateEmail: boolean;
  readonly allowUpdatePhoneNumber: boolean;
  /** The signed-in member's record. */
  readonly member: Member | undefined;
  /** The bank account of the current policy, or an empty one. */
  readonly bankDetail: BankDetail | undefined;
  /** The contact's primary e-mail, as edited. */
  readonly email: string;
  readonly contactId: string;
  /** The mobile number's dialling code, as edited. */
  readonly countryCode: string;
  readonly countries: readonly Country[];
  /** The mobile number without its dialling code, as edited. */
  readonly phoneNumber: string;
  readonly phoneError: string | undefined;
  readonly emailError: string | undefined;
  /** The policy holder lets the member keep a recovery e-mail address. */
  readonly enableRecoveryEmail: boolean;
  /** The recovery e-mail address, as stored or edited. */
  readonly recoveryEmail: string;
  /** The key of the latest recovery-e-mail OTP request (data; the step opens on `openRecoveryOtp`). */
  readonly otpKey: string | undefined;
  /** One-shot signal: a fresh time stamp for every successful recovery-e-mail OTP request. */
  readonly openRecoveryOtp: string | undefined;
  readonly recoveryEmailError: string | undefined;
  /** The member detail's panel-claim notification opt-out. */
  readonly disableEmailNotification: boolean;
  /** The plan has panel clinics: the notification switch is offered. */
  readonly emailNotificationOnPanelVisitAvailable: boolean;
}

/** What the profile screen shows. */
export class MyProfileState extends valueRecord<MyProfileStateFields>({
  tabSelected: MyProfileDisplayType.personal,
  isSuccessRequest: false,
  allowUpdateEmail: false,
  allowUpdatePhoneNumber: false,
  member: undefined,
  bankDetail: undefined,
  email: '',
  contactId: '',
  countryCode: '+65',
  countries: [],
  phoneNumber: '',
  phoneError: undefined,
  emailError: undefined,
  enableRecoveryEmail: false,
  recoveryEmail: '',
  otpKey: undefined,
  openRecoveryOtp: undefined,
  recoveryEmailError: undefined,
  disableEmailNotification: true,
  emailNotificationOnPanelVisitAvailable: false,
}) {}
