import { valueRecord } from '@pellora/lib_utils';

import { SensitiveVerificationMethod } from './sensitive_verification_method';

/** The signed-in user as the identity service knows them. */
export interface IAMUserDataFields {
  /** The OTP channel's wire text ("EMAIL", "SMS", "BOTH"; empty when unknown). */
  readonly otpSetting: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly verificationOtpMethod: SensitiveVerificationMethod;
}

export class IAMUserData extends valueRecord<IAMUserDataFields>({
  otpSetting: '',
  email: '',
  phoneNumber: '',
  verificationOtpMethod: SensitiveVerificationMethod.none,
}) {}
