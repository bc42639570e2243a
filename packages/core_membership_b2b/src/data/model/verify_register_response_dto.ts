import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the sign-up OTP check. */
export const verifyRegisterResponseDto = wireRecord({
  message: Wire.text('message'),
  passwordSession: Wire.text('password_session'),
});
export type VerifyRegisterResponseDto = DtoOf<typeof verifyRegisterResponseDto>;
