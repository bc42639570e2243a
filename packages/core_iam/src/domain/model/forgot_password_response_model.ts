import { valueRecord } from '@pellora/lib_utils';

/** The answer of a password-reset request: the OTP challenge that confirms it. */
export interface ForgotPasswordResponseModelFields {
  readonly message: string;
  readonly otpMethod: string;
  readonly otpSession: string;
  readonly otpKey: string;
}

export class ForgotPasswordResponseModel extends valueRecord<ForgotPasswordResponseModelFields>({
  message: '',
  otpMethod: '',
  otpSession: '',
  otpKey: '',
}) {}
