import { valueRecord } from '@pellora/lib_utils';

/** What the app keeps of the alternative-login OTP answer. */
export interface AlternativeLoginResponseModelFields {
  readonly otpSession: string;
  readonly otpKey: string;
}

export class AlternativeLoginResponseModel extends valueRecord<AlternativeLoginResponseModelFields>({
  otpSession: '',
  otpKey: '',
}) {}
