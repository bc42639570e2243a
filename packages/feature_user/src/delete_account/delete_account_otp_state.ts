import type { OTPSession } from '@pellora/core_iam';
import { BaseBlocEvent } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface DeleteAccountOtpStateFields {
  /** The OTP control's resend countdown ended; every successful OTP request sets it back. */
  readonly isOutOfResendDuration: boolean;
  /** Set by every successful OTP request; the page answers with `ResetResendFlag`. */
  readonly resetResendDuration: boolean;
  /** The code sent was not six characters long: the OTP control shows its error line. */
  readonly invalidOTP: boolean;
  /** The code as typed so far. */
  readonly otp: string;
  /** The session of the latest OTP request. */
  readonly otpSession: OTPSession | undefined;
  /** A time stamp set when the deletion succeeded: the page shows the success view. */
  readonly successDeleteMessage: string;
  /** Whether the first OTP request succeeded; absent until it was answered. */
  readonly createdOTPSuccessfullyFirstTime: boolean | undefined;
  /** The local sign-out after the deletion is done: the page asks the coordinator to sign out. */
  readonly didLogout: boolean;
}

/** What the account deletion's OTP step shows. */
export class DeleteAccountOtpState extends valueRecord<DeleteAccountOtpStateFields>({
  isOutOfResendDuration: false,
  resetResendDuration: false,
  invalidOTP: false,
  otp: '',
  otpSession: undefined,
  successDeleteMessage: '',
  createdOTPSuccessfullyFirstTime: undefined,
  didLogout: false,
}) {}

export abstract class DeleteAccountOtpEvent extends BaseBlocEvent {}

/** The step opened: the OTP is requested. */
export class DeleteOtpScreenInitializedEvent extends DeleteAccountOtpEvent {}

export class OnOTPChanged extends DeleteAccountOtpEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** "Continue". */
export class OnPressSubmit extends DeleteAccountOtpEvent {}

/** "Resend OTP". */
export class OnPressResend extends DeleteAccountOtpEvent {}

/** The OTP control's countdown ended. */
export class ResendDurationChanged extends DeleteAccountOtpEvent {}

/** The page took in `resetResendDuration`. */
export class ResetResendFlag extends DeleteAccountOtpEvent {}

/** "Got it" on the success view. */
export class LogoutConfirmedEvent extends DeleteAccountOtpEvent {}
