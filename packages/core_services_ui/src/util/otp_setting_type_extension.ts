import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { OTPSettingType } from '@pellora/core_iam';

import { currentLocalizations } from './current_localizations';

export const OTPSettingTypeExtension = Object.freeze({
  /** Where the OTP goes, in lower case and ending with ".": "email address and phone number." for both. */
  displayText(type: OTPSettingType, texts: OrbelLocalizations = currentLocalizations()): string {
    const email = texts.emailAddress.toLowerCase();
    const phone = texts.phoneNumber.toLowerCase();
    switch (type) {
      case OTPSettingType.none:
        return '';
      case OTPSettingType.email:
        return `${email}.`;
      case OTPSettingType.sms:
        return `${phone}.`;
      case OTPSettingType.both:
        return `${email} ${texts.and.toLowerCase()} ${phone}.`;
    }
  },
});
