import { valueRecord } from './value_record';

/** What the app keeps of the alternative-login OTP answer. */
export interface AlternativeLoginResponseModelFields {
  readonly otpSession: string;
  readonly otpKey: string;
}

export class AlternativeLoginResponseModel extends valueRecord<AlternativeLoginResponseModelFields>({
  otpSession: '',
  otpKey: '',
}) {}
