/*
 * Ties five state holder keys to functions that build the holders, on whichever locator is passed
 * in. Every locator.get sits inside a factory body, so registering resolves nothing: the use cases
 * and AppPreferences must be available by the time a holder is requested, not when this function
 * runs. Importing this module loads all five bloc classes, which is why FeatureUserConfig reaches
 * it through a dynamic import.
 */
import { GetBiometricTypesUseCaseKey, IsBiometricAvailableUseCaseKey } from '@pellora/core_biometric';
import {
  DeleteAccountUseCaseKey,
  GetMeUseCaseKey,
  LogoutUseCaseKey,
  PutOTPSettingUseCaseKey,
  RequestOTPUseCaseKey,
} from '@pellora/core_iam';
import {
  GetBanksUseCaseKey,
  GetBranchesUseCaseKey,
  GetContactConfigurationUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetRecoveryEmailOtpUseCaseKey,
  GetRecoveryEmailSettingUseCaseKey,
  UpdateBankDetailUseCaseKey,
  UpdateContactUseCaseKey,
  UpdateMemberSettingsUseCaseKey,
  VerifyRecoveryEmailOtpUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetPlanPanelUseCaseKey, GetPolicyAllSettingUseCaseKey } from '@pellora/core_policy';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { BankDetailBloc } from '../bank_detail/bank_detail_bloc';
import { DeleteAccountOtpBloc } from '../delete_account/delete_account_otp_bloc';
import { MyProfileBloc } from '../my_profile/my_profile_bloc';
import { RecoveryEmailOTPBloc } from '../recovery_email_otp/recovery_email_otp_bloc';
import { SettingsBloc } from '../settings/settings_bloc';
import { BankDetailBlocKey } from '../bank_detail/bank_detail_bloc_key';
import { DeleteAccountOtpBlocKey } from '../delete_account/delete_account_otp_bloc_key';
import { MyProfileBlocKey } from '../my_profile/my_profile_bloc_key';
import { RecoveryEmailOTPBlocKey } from '../recovery_email_otp/recovery_email_otp_bloc_key';
import { SettingsBlocKey } from '../settings/settings_bloc_key';

/**
 * The state holders of the member's own-account screens, each a factory (a new one for every screen) whose use cases are looked up when a screen asks for it.
 */
export function registerUserStateHolders(locator: ServiceLocator): void {
  // Each SettingsBloc built here has its own user record and its own in-flight flag for channel
  // changes. AppPreferences is looked up by the class itself, though the bloc's type exposes only
  // the preference members it uses. The registration order of the five keys is compared by the
  // configuration test.
  locator.registerFactory(
    SettingsBlocKey,
    () =>
      new SettingsBloc({
        getMeUseCase: locator.get(GetMeUseCaseKey),
        putOTPSettingUseCase: locator.get(PutOTPSettingUseCaseKey),
        getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        getBiometricTypesUseCase: locator.get(GetBiometricTypesUseCaseKey),
        isBiometricAvailableUseCase: locator.get(IsBiometricAvailableUseCaseKey),
      }),
  );
  // GetRecoveryEmailOtpUseCaseKey is also resolved for the recovery e-mail holder below, so
  // replacing what is registered under it affects both screens.
  locator.registerFactory(
    MyProfileBlocKey,
    () =>
      new MyProfileBloc({
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        updateMemberSettingsUseCase: locator.get(UpdateMemberSettingsUseCaseKey),
        getContactConfigurationUseCase: locator.get(GetContactConfigurationUseCaseKey),
        getCountriesUseCase: locator.get(GetCountriesUseCaseKey),
        updateContactUseCase: locator.get(UpdateContactUseCaseKey),
        getRecoveryEmailSettingUseCase: locator.get(GetRecoveryEmailSettingUseCaseKey),
        getRecoveryEmailOtpUseCase: locator.get(GetRecoveryEmailOtpUseCaseKey),
        getPlanPanelUseCase: locator.get(GetPlanPanelUseCaseKey),
      }),
  );
  // The member detail use case is shared by four of the five holders, this one included; only the
  // recovery e-mail holder does without it.
  locator.registerFactory(
    DeleteAccountOtpBlocKey,
    () =>
      new DeleteAccountOtpBloc({
        appPreferences: locator.get(AppPreferences),
        requestOTPUseCase: locator.get(RequestOTPUseCaseKey),
        deleteAccountUseCase: locator.get(DeleteAccountUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        logoutUseCase: locator.get(LogoutUseCaseKey),
      }),
  );
  // Dependencies go in by property name, so the order of these lookups carries no meaning, unlike
  // the registration that follows.
  locator.registerFactory(
    BankDetailBlocKey,
    () =>
      new BankDetailBloc({
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getBanksUseCase: locator.get(GetBanksUseCaseKey),
        updateBankDetailUseCase: locator.get(UpdateBankDetailUseCaseKey),
        getBranchesUseCase: locator.get(GetBranchesUseCaseKey),
      }),
  );
  // The arguments are positional here: the verifying use case comes first, the one that gets the
  // code second. Keep that order when changing either, since no property name ties a lookup to its
  // role.
  locator.registerFactory(
    RecoveryEmailOTPBlocKey,
    () =>
      new RecoveryEmailOTPBloc(
        locator.get(VerifyRecoveryEmailOtpUseCaseKey),
        locator.get(GetRecoveryEmailOtpUseCaseKey),
      ),
  );
}
