import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body of the registration check and of the OTP resend. */
export interface RegisterRequestModelFields {
  readonly email: string;
  /** The NRIC. */
  readonly nationalId: string;
  /** "yyyy-MM-dd" in local time; "" when no date was picked. */
  readonly dateOfBirth: string;
  /** The telephone country code. */
  readonly phoneCode: string;
  readonly phoneNumber: string;
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
  /** Set on the copy that the OTP screen resends with; absent on the first check. */
  readonly otpKey?: string;
}

export class RegisterRequestModel extends valueRecord<RegisterRequestModelFields>({
  email: '',
  nationalId: '',
  dateOfBirth: '',
  phoneCode: '',
  phoneNumber: '',
  isOtpViaEmail: false,
  isOtpViaSms: false,
  otpKey: undefined,
}) {
  /** Seven keys, and "otp_key" last only when the key is set. */
  toJson(): JsonObject {
    return {
      email: this.email,
      national_id: this.nationalId,
      date_of_birth: this.dateOfBirth,
      phone_code: this.phoneCode,
      phone_number: this.phoneNumber,
      is_otp_via_email: this.isOtpViaEmail,
      is_otp_via_sms: this.isOtpViaSms,
      ...(this.otpKey !== undefined ? { otp_key: this.otpKey } : {}),
    };
  }
}
