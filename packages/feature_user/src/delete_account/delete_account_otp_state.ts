import type { OTPSession } from '@pellora/core_iam';
import { type OtpEntryFields, otpEntryDefaults } from '@pellora/core_services_ui';
import { valueRecord } from '@pellora/lib_utils';

/** Every successful OTP request sets the countdown back and raises `resetResendDuration`. */
export interface DeleteAccountOtpStateFields extends OtpEntryFields {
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
  ...otpEntryDefaults,
  otpSession: undefined,
  successDeleteMessage: '',
  createdOTPSuccessfullyFirstTime: undefined,
  didLogout: false,
}) {}

export { OnOTPChanged, ResendDurationChanged, ResetResendFlag } from '@pellora/core_services_ui';
