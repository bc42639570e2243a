import { EnumType } from '@pellora/lib_utils';

/** How the identity service confirms a sensitive action of the signed-in user. */
export enum SensitiveVerificationMethod {
  emailOtp = 'EMAIL',
  smsOtp = 'SMS',
  none = '',
}

/** The method whose wire text or name equals `text` ignoring case; `none` when none does. */
export function sensitiveVerificationMethodOf(text: string | null | undefined): SensitiveVerificationMethod {
  return EnumType.fromText(SensitiveVerificationMethod, text, SensitiveVerificationMethod.none);
}
