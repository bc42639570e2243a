import { valueRecord } from '@pellora/lib_utils';

/** The answer of the sign-up OTP check: the session in which the member sets a password. */
export interface VerifyRegisterResponseFields {
  readonly message: string;
  readonly passwordSession: string;
}

export class VerifyRegisterResponse extends valueRecord<VerifyRegisterResponseFields>({
  message: '',
  passwordSession: '',
}) {}
