import { valueRecord } from '@pellora/lib_utils';

/** The answer of a recovery e-mail OTP request; its key goes back with the typed code. */
export interface RecoveryEmailOtpResponseFields {
  readonly otpKey: string;
  readonly message: string;
}

export class RecoveryEmailOtpResponse extends valueRecord<RecoveryEmailOtpResponseFields>({
  otpKey: '',
  message: '',
}) {}
