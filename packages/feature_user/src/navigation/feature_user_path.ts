import type { BankDetail } from '@pellora/core_membership_b2b';
import { featureModulePath } from '@pellora/lib_base';

/** The routes of the member's own-account screens, in their order; `.fullPath` is "/" and the path text. */
export const FeatureUserPath = Object.freeze({
  myProfile: featureModulePath('user/my-profile'),
  settings: featureModulePath('user/settings'),
  deleteAccount: featureModulePath('user/delete-account'),
  deleteOTP: featureModulePath('user/delete-otp'),
  bankDetail: featureModulePath('user/bank-detail'),
  recoveryEmailOTP: featureModulePath('user/recovery-email-otp'),
});

/** The extra of the bank-details route: which member policy's stored details fill the form, and details to fill it with. */
export type BankDetailRouteExtra = readonly [memberPolicyId: string | undefined, bankDetail: BankDetail | undefined];

/** The extra of the recovery e-mail OTP step, in this order. */
export type RecoveryEmailOTPRouteExtra = readonly [
  email: string,
  recoveryEmail: string,
  otpKey: string,
  memberId: string,
  contactId: string,
];

/** What each user route is pushed with, by full path. */
export interface FeatureUserRouteExtras {
  readonly '/user/my-profile': undefined;
  readonly '/user/settings': undefined;
  readonly '/user/delete-account': undefined;
  readonly '/user/delete-otp': undefined;
  readonly '/user/bank-detail': BankDetailRouteExtra;
  readonly '/user/recovery-email-otp': RecoveryEmailOTPRouteExtra;
}
