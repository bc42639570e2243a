import { EnumType } from '@pellora/lib_utils';

/** The channels an OTP is sent through, by their wire text. */
export enum OTPSettingType {
  none = 'NONE',
  email = 'EMAIL',
  sms = 'SMS',
  both = 'BOTH',
}

/** The channel whose wire text is exactly `text` (case matters); `none` for any other text or none. */
export function otpSettingTypeOf(text: string | null | undefined): OTPSettingType {
  return EnumType.fromWireText(OTPSettingType, text) ?? OTPSettingType.none;
}
