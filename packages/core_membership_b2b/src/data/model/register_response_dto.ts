import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the registration check, the OTP resend and the protected-feature OTP request. */
export const registerResponseDto = wireRecord({
  /** Names the OTP challenge. */
  otpKey: Wire.text('otp_key'),
  memberId: Wire.text('member_id'),
  message: Wire.text('message'),
});
export type RegisterResponseDto = DtoOf<typeof registerResponseDto>;
