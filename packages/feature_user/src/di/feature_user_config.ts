/*
 * Binds the account screens' bloc keys to factories in a service locator. `config()` only stores
 * closures; each closure calls `locator.get` for its dependencies when a bloc is requested. The
 * use cases and preferences therefore need to be registered before the first screen opens, not
 * before this configuration runs. A dependency nobody registered shows up at that later moment
 * too, not at start-up.
 */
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
  GetContactConfigurationUseCase,
  GetMemberDetailUseCase,
  GetRecoveryEmailOtpUseCase,
  GetRecoveryEmailSettingUseCase,
  UpdateBankDetailUseCase,
  UpdateContactUseCase,
  UpdateMemberSettingsUseCase,
  VerifyRecoveryEmailOtpUseCase,
} from '@pellora/core_membership_b2b';
import { GetPlanPanelUseCase, GetPolicyAllSettingUseCase } from '@pellora/core_policy';
import { GetCountriesUseCase } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BankDetailBloc } from '../bank_detail/bank_detail_bloc';
import { DeleteAccountOtpBloc } from '../delete_account/delete_account_otp_bloc';
import { MyProfileBloc } from '../my_profile/my_profile_bloc';
import { RecoveryEmailOTPBloc } from '../recovery_email_otp/recovery_email_otp_bloc';
import { SettingsBloc } from '../settings/settings_bloc';
import {
  BankDetailBlocKey,
  DeleteAccountOtpBlocKey,
  MyProfileBlocKey,
  RecoveryEmailOTPBlocKey,
  SettingsBlocKey,
} from './feature_user_keys';

/**
 * Registers the state holders of the member's own-account screens, each a
 * factory (a new one for every screen) whose use cases are looked up when a
 * screen asks for it.
 */
export class FeatureUserConfig extends Config {
  /**
   * Defaults to the shared locator; a caller such as the test passes its own, which keeps its
   * registrations apart from the application's.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * Has no guard against a second run. The test expects repeated `init()` calls to register once,
   * so that rests on the `Config` base class; go through `init()` rather than calling this
   * directly. Nothing is awaited here, so the factories are all in place once the call returns.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    // These arguments are positional, so their order has to follow the constructor of
    // `SettingsBloc`. A parameter added there needs its lookup at the same place here.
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
    // Takes one object with named fields, so the order of the lookups is free; what counts is that
    // each field name matches the bloc's dependencies type.
    locator.registerFactory(
      MyProfileBlocKey,
      () =>
        new MyProfileBloc({
          appPreferences: locator.get(AppPreferences),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
          updateMemberSettingsUseCase: locator.get(UpdateMemberSettingsUseCase),
          getContactConfigurationUseCase: locator.get(GetContactConfigurationUseCase),
          getCountriesUseCase: locator.get(GetCountriesUseCase),
          updateContactUseCase: locator.get(UpdateContactUseCase),
          getRecoveryEmailSettingUseCase: locator.get(GetRecoveryEmailSettingUseCase),
          getRecoveryEmailOtpUseCase: locator.get(GetRecoveryEmailOtpUseCase),
          getPlanPanelUseCase: locator.get(GetPlanPanelUseCase),
        }),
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
    // Positional again, and with the member detail use case before the preferences, the reverse of
    // their order in the `SettingsBloc` registration. Copying lines between the two would mix them
    // up.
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
    // The verifying use case comes first, the requesting one second. `MyProfileBloc` also receives
    // the requesting one, since it asks for the first code before the OTP step opens.
    locator.registerFactory(
      RecoveryEmailOTPBlocKey,
      () =>
        new RecoveryEmailOTPBloc(locator.get(VerifyRecoveryEmailOtpUseCase), locator.get(GetRecoveryEmailOtpUseCase)),
    );
  }
}

/** The one configuration object of this package. */
export const featureUserConfig = new FeatureUserConfig();
