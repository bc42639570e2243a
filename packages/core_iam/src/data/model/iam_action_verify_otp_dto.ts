import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Confirms an action (password reset, account deletion) with the OTP of its challenge. */
export const iamActionVerifyOTPDto = wireRecord({
  otp: Wire.requiredText('otp'),
  otpSession: Wire.requiredText('otp_session'),
});
export type IAMActionVerifyOTPDto = DtoOf<typeof iamActionVerifyOTPDto>;
