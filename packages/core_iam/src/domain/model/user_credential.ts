import { valueRecord } from '@pellora/lib_utils';

import { OTPSettingType } from './otp_setting_type';

/**
 * What a sign-in, an OTP verification or a renewal answers: the session's
 * tokens and, while an OTP step is pending, the OTP challenge.
 */
export interface UserCredentialFields {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly requireOTP: boolean;
  readonly tokenType: string;
  readonly userId: string;
  readonly otpSession: string;
  readonly otpMethod: OTPSettingType;
  /** The short key shown above the OTP boxes, so the user can match the message. */
  readonly otpKey: string;
  readonly resendOtpAfterSeconds: number;
  readonly otpExpiredInSeconds: number;
  readonly expiresIn: number;
  readonly refreshExpiresIn: number;
}

/** An OTP stays valid this long when the service does not say otherwise. */
export const defaultOtpExpiredInSeconds = 180;

export class UserCredential extends valueRecord<UserCredentialFields>({
  accessToken: '',
  refreshToken: '',
  requireOTP: false,
  tokenType: '',
  userId: '',
  otpSession: '',
  otpMethod: OTPSettingType.none,
  otpKey: '',
  resendOtpAfterSeconds: 0,
  otpExpiredInSeconds: defaultOtpExpiredInSeconds,
  expiresIn: 0,
  refreshExpiresIn: 0,
}) {}
