import { EnumType } from '@pellora/lib_utils';

/** The insurer's named switches that the app asks for; each value is the setting's key. */
export enum InsuranceSettingsKey {
  /** Receipt recognition for claim submissions. */
  mobileAppEnableOCR = 'mobile_app_enable_ocr',
  /** Alternative login on the password sign-in screen. */
  mobileAppEnableAlternativeLogin = 'mobile_app_enable_alternative_login',
  requireBankStatement = 'require_bank_statement',
  captureAccidentInformation = 'capture_accident_information',
  memberSelectBenefit = 'member_select_benefit',
}

export const InsuranceSettingsKeyExt = Object.freeze({
  /** The keys of all settings, in order: every request for settings asks for all of them. */
  allValues: Object.freeze([...EnumType.values(InsuranceSettingsKey)]) as readonly string[],
});
