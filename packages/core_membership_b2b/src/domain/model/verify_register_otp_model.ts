import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body of the sign-up OTP check. */
export interface VerifyRegisterOTPModelFields {
  /** The member id of the registration answer. */
  readonly memberId: string;
  readonly otpKey: string;
  /** The code the member typed. */
  readonly otpValue: string;
  /** Written only when set; the sign-up OTP screen always sets it to true. */
  readonly directSetPassword?: boolean;
}

export class VerifyRegisterOTPModel extends valueRecord<VerifyRegisterOTPModelFields>({
  memberId: '',
  otpKey: '',
  otpValue: '',
  directSetPassword: undefined,
}) {
  toJson(): JsonObject {
    return {
      member_id: this.memberId,
      otp_key: this.otpKey,
      otp_value: this.otpValue,
      ...(this.directSetPassword !== undefined ? { direct_set_password: this.directSetPassword } : {}),
    };
  }
}
