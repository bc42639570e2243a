import { OTPSettingType } from '@pellora/core_iam';
import { BaseFeatureToggle, type PolicySetting } from '@pellora/core_policy';
import type { MemberRelation } from '@pellora/lib_utils';

/** The channel setting that sends OTPs to the ticked channels; `none` turns the last one off. */
export function otpSettingTypeFor(email: boolean, mobile: boolean): OTPSettingType {
  if (email && mobile) return OTPSettingType.both;
  if (email) return OTPSettingType.email;
  if (mobile) return OTPSettingType.sms;
  return OTPSettingType.none;
}

/** The channels a stored setting's wire text names: "BOTH" both, any other text but the two single ones neither. */
export function otpChannelsOf(otpSetting: string): { readonly email: boolean; readonly mobile: boolean } {
  return {
    email: otpSetting === OTPSettingType.email || otpSetting === OTPSettingType.both,
    mobile: otpSetting === OTPSettingType.sms || otpSetting === OTPSettingType.both,
  };
}

/** The plan-setting code of the account deletion entry. */
export const deleteAccountFeatureCode = 'Delete Account';

/** Whether the first "menu" setting switches "Delete Account" on for the relation. */
export function isDeleteAccountOffered(settings: readonly PolicySetting[], relation: MemberRelation): boolean {
  const menu = settings.find((setting) => setting.type === 'menu');
  if (menu === undefined) return false;
  return menu.featureToggles.some(
    (toggle) =>
      toggle.code === deleteAccountFeatureCode && BaseFeatureToggle.fromFeatureToggle(toggle).isEnabledFor(relation),
  );
}

/**
 * Whether stored biometric credentials are the signed-in user's: their user
 * name is the e-mail address (or the phone number) the identity service knows
 * the user by. Without the user's record, nobody's are.
 */
export function isBiometricOwner(
  storedUsername: string,
  user: { readonly email: string; readonly phoneNumber: string } | undefined,
): boolean {
  if (user === undefined) return false;
  const name = storedUsername.trim().toLowerCase();
  if (name === '') return false;
  return name === user.email.trim().toLowerCase() || name === user.phoneNumber.trim();
}
