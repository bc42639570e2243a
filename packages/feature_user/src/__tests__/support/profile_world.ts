// Fixtures and fakes of the profile and recovery e-mail tests: one member with
// a main and a spouse policy, and use-case fakes answering for her.
import {
  BankDetail,
  ContactConfiguration,
  Member,
  MemberContact,
  MemberDetail,
  MemberPolicy,
  RecoveryEmailOtpResponse,
  RecoveryEmailSetting,
} from '@pellora/core_membership_b2b';
import { PolicyPanel } from '@pellora/core_policy';
import { Country } from '@pellora/core_provider_b2b';
import { MemberRelation } from '@pellora/lib_utils';

import type { MyProfileBlocDependencies } from '../../my_profile/my_profile_bloc';

/**
 * Shares its company policy id with the spouse's policy, so code that looks for the member's own
 * policy has to compare the relation as well.
 */
export const mainPolicy = new MemberPolicy({
  id: 'MP-1',
  companyPolicyId: 'CP-2025',
  relation: MemberRelation.main,
  policyHolderId: 'PH-1',
});
/**
 * Has no contact, settings or bank details in the member below; choosing MP-9 by mistake shows up
 * as missing data.
 */
export const spousePolicy = new MemberPolicy({
  id: 'MP-9',
  companyPolicyId: 'CP-2025',
  relation: MemberRelation.spouse,
});
/**
 * The spouse's policy comes first in the list on purpose of the lookup: code that just took the
 * first policy would get MP-9 instead of MP-1. The contact, the settings and the bank detail all
 * belong to MP-1. The object is shared by every test that imports it, so nothing may change it in
 * place.
 */
export const member = new Member({
  id: 'MBR-1',
  fullName: 'Marcus Lim',
  gender: 'M',
  dateOfBirth: '1986-04-12',
  policies: [spousePolicy, mainPolicy],
  contactDetails: [
    new MemberContact({
      id: 'CT-1',
      memberPolicyId: 'MP-1',
      primaryEmail: 'marcus@example.com',
      mobilePhonePrefix: '+65',
      mobilePhone: '91234567',
    }),
  ],
  details: [new MemberDetail({ memberPolicyId: 'MP-1', panelClaimNotificationDisable: false })],
  bankDetails: [
    new BankDetail({ memberPolicyId: 'MP-1', bankName: 'Lion City Bank', bankCode: '7375', accountNo: '48201933' }),
  ],
});

/** The profile's use cases over Marcus, with a recovery address already linked; each call is recorded. */
export function profileDependencies() {
  // Each call makes new jest.fn fakes, so recorded calls do not carry over between tests that call
  // it afresh. The settings fake echoes the flag it is sent: true comes back as true, while the
  // member fake goes on answering with the stored false. The closing satisfies makes the compiler
  // refuse a missing or extra dependency, yet keeps the exact mock types; the value types
  // themselves are not compared.
  return {
    appPreferences: {
      memoryLoggedInMemberId: 'MBR-1',
      memoryMemberRelation: 'MAIN',
      defaultCompanyPolicyId: 'CP-2025',
      // A dependant is acted for: the profile still shows the signed-in member's own policy.
      defaultMemberRelation: 'SPOUSE',
    },
    getMemberDetailUseCase: { execute: jest.fn(async (_input: unknown) => ({ member })) },
    updateMemberSettingsUseCase: {
      execute: jest.fn(async ({ model }: { model: { panelClaimNotificationDisable: boolean } }) => ({
        memberDetail: new MemberDetail({ panelClaimNotificationDisable: model.panelClaimNotificationDisable }),
      })),
    },
    getContactConfigurationUseCase: {
      execute: jest.fn(async (_input: unknown) => ({
        contactConfiguration: new ContactConfiguration({ allowUpdateEmail: true, allowUpdatePhoneNumber: true }),
      })),
    },
    getCountriesUseCase: {
      execute: jest.fn(async (_input: unknown) => ({ countries: [new Country({ code: 'SG', phoneCode: '+65' })] })),
    },
    updateContactUseCase: {
      execute: jest.fn(async (_input: unknown) => ({ memberContact: new MemberContact({ id: 'CT-1' }) })),
    },
    getRecoveryEmailSettingUseCase: {
      execute: jest.fn(async (_input: unknown) => ({
        recoveryEmailSetting: new RecoveryEmailSetting({ isToggleEnabled: true, recoveryEmail: 'old@home.example' }),
      })),
    },
    getRecoveryEmailOtpUseCase: {
      execute: jest.fn(async (_input: unknown) => ({
        recoveryEmailOtpResponse: new RecoveryEmailOtpResponse({ otpKey: 'KEY-1', message: 'Sent.' }),
      })),
    },
    getPlanPanelUseCase: {
      execute: jest.fn(async (_input: unknown) => ({ policyPanel: new PolicyPanel({ panelIds: [7] }) })),
    },
  } satisfies Record<keyof MyProfileBlocDependencies, unknown>;
}

/**
 * Derived from the function, so the type follows the fakes without a second list to keep in step.
 */
export type ProfileDependencies = ReturnType<typeof profileDependencies>;

/** The verification of a recovery e-mail code: it links `home@example.net`. */
export function verifyRecoveryOtp() {
  return {
    execute: jest.fn(async (_input: unknown) => ({
      memberContact: new MemberContact({ id: 'CT-1', alternativeEmail: 'home@example.net' }),
    })),
  };
}
