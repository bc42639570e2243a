import { valueRecord } from '@pellora/lib_utils';

/** The answer of a registration check, an OTP resend or a protected-feature OTP request. */
export interface RegisterResponseModelFields {
  /** Names the OTP challenge. */
  readonly otpKey: string;
  readonly memberId: string;
  readonly message: string;
}

export class RegisterResponseModel extends valueRecord<RegisterResponseModelFields>({
  otpKey: '',
  memberId: '',
  message: '',
}) {}
