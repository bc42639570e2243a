import { GetBiometricTypesUseCase, IsBiometricAvailableUseCase } from '@pellora/core_biometric';
import {
  DeleteAccountUseCase,
  GetMeUseCase,
  LogoutUseCase,
  PutOTPSettingUseCase,
  RequestOTPUseCase,
} from '@pellora/core_iam';
import {
  GetBanksUseCase,
  GetBranchesUseCase,
  GetMemberDetailUseCase,
  UpdateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCase } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BankDetailBloc } from '../bank_detail/bank_detail_bloc';
import { DeleteAccountOtpBloc } from '../delete_account/delete_account_otp_bloc';
import { SettingsBloc } from '../settings/settings_bloc';
import { BankDetailBlocKey, DeleteAccountOtpBlocKey, SettingsBlocKey } from './feature_user_keys';

/**
 * Registers the state holders of the member's own-account screens, each a
 * factory (a new one for every screen) whose use cases are looked up when a
 * screen asks for it.
 */
export class FeatureUserConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      SettingsBlocKey,
      () =>
        new SettingsBloc(
          locator.get(GetMeUseCase),
          locator.get(PutOTPSettingUseCase),
          locator.get(GetPolicyAllSettingUseCase),
          locator.get(AppPreferences),
          locator.get(GetMemberDetailUseCase),
          locator.get(GetBiometricTypesUseCase),
          locator.get(IsBiometricAvailableUseCase),
        ),
    );
    locator.registerFactory(
      DeleteAccountOtpBlocKey,
      () =>
        new DeleteAccountOtpBloc(
          locator.get(AppPreferences),
          locator.get(RequestOTPUseCase),
          locator.get(DeleteAccountUseCase),
          locator.get(GetMemberDetailUseCase),
          locator.get(LogoutUseCase),
        ),
    );
    locator.registerFactory(
      BankDetailBlocKey,
      () =>
        new BankDetailBloc(
          locator.get(GetMemberDetailUseCase),
          locator.get(AppPreferences),
          locator.get(GetBanksUseCase),
          locator.get(UpdateBankDetailUseCase),
          locator.get(GetBranchesUseCase),
        ),
    );
  }
}

/** The one configuration object of this package. */
export const featureUserConfig = new FeatureUserConfig();
