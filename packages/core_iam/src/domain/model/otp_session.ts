import { valueRecord } from '@pellora/lib_utils';

import { defaultOtpExpiredInSeconds } from './user_credential';

/** An OTP challenge for an action of the signed-in user (account deletion). */
export interface OTPSessionFields {
  /** The channel's wire text as the service sent it. */
  readonly otpMethod: string;
  readonly otpSession: string;
  readonly otpKey: string;
  readonly resendOtpAfterSeconds: number;
  readonly otpExpiredInSeconds: number;
}

export class OTPSession extends valueRecord<OTPSessionFields>({
  otpMethod: '',
  otpSession: '',
  otpKey: '',
  resendOtpAfterSeconds: 0,
  otpExpiredInSeconds: defaultOtpExpiredInSeconds,
}) {}
