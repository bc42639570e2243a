/*
 * Binds the membership package's keys to functions that build its objects. The objects form a
 * chain: use cases take the repository; the repository takes the API service, mappers, notifier
 * and preference store; the API service takes two network clients and the network configuration.
 * Each builder calls `locator.get` for its own arguments, so one lookup at the top sets off those
 * below it. The order of registration is therefore free, but `init()` must have run, and the
 * network and storage packages must be registered, before the first use case is fetched.
 */
import { AuthenticatedServerApiClientKey, NetworkConfigKey, NoneAuthApiClientKey } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { AlternativeLoginResponseMapper } from '../data/mapper/alternative_login_response_mapper';
import { BankDetailMapperMapper } from '../data/mapper/bank_detail_mapper_mapper';
import { BankMapper } from '../data/mapper/bank_mapper';
import { BranchMapper } from '../data/mapper/branch_mapper';
import { CheckingFeedbackMapper } from '../data/mapper/checking_feedback_mapper';
import { CommonAppConfigsMapper } from '../data/mapper/common_app_configs_mapper';
import { ContactConfigurationMapper } from '../data/mapper/contact_configuration_mapper';
import { DependentMapper } from '../data/mapper/dependent_mapper';
import { EmploymentHistoryMapper } from '../data/mapper/employment_history_mapper';
import { ForgotUsernameResponseMapper } from '../data/mapper/forgot_username_response_mapper';
import { InsuranceSettingMapperMapper } from '../data/mapper/insurance_setting_mapper_mapper';
import { LinkedMemberIAMMapper } from '../data/mapper/linked_member_iam_mapper';
import { MemberAddressMapper } from '../data/mapper/member_address_mapper';
import { MemberContactMapper } from '../data/mapper/member_contact_mapper';
import { MemberDetailMapper } from '../data/mapper/member_detail_mapper';
import { MemberMapper } from '../data/mapper/member_mapper';
import { MemberPolicyMapper } from '../data/mapper/member_policy_mapper';
import { NotificationMapper } from '../data/mapper/notification_mapper';
import { PolicyByHolderMapper } from '../data/mapper/policy_by_holder_mapper';
import { RecoveryEmailOtpResponseMapper } from '../data/mapper/recovery_email_otp_response_mapper';
import { RecoveryEmailSettingMapper } from '../data/mapper/recovery_email_setting_mapper';
import { RegisterResponseMapper } from '../data/mapper/register_response_mapper';
import { ServiceProviderTypeMapper } from '../data/mapper/service_provider_type_mapper';
import { V2ValidateMemberNricMapper } from '../data/mapper/v2_validate_member_nric_mapper';
import { ValidateBankDetailMapper } from '../data/mapper/validate_bank_detail_mapper';
import { ValidateEmployeeMapper } from '../data/mapper/validate_employee_mapper';
import { VerifyRegisterOTPResponseMapperMapper } from '../data/mapper/verify_register_otp_response_mapper_mapper';
import { MemberNotificationNotifier } from '../data/repository/member_notification_notifier';
import { MembershipRepositoryImpl } from '../data/repository/membership_repository_impl';
import { MembershipApiServiceKey } from '../data/source/membership_api_service';
import { MembershipApiServiceImpl } from '../data/source/membership_api_service_impl';
import { MembershipRepositoryKey } from '../domain/repository/membership_repository';
import { AlternativeLoginByEmailUseCase } from '../domain/usecase/alternative_login_by_email_use_case';
import { AlternativeLoginByMobileUseCase } from '../domain/usecase/alternative_login_by_mobile_use_case';
import { CheckingFeedbackUseCase } from '../domain/usecase/checking_feedback_use_case';
import { DeleteNotificationUseCase } from '../domain/usecase/delete_notification_use_case';
import { ForgotUsernameUseCase } from '../domain/usecase/forgot_username_use_case';
import { GetBanksUseCase } from '../domain/usecase/get_banks_use_case';
import { GetBranchesUseCase } from '../domain/usecase/get_branches_use_case';
import { GetCommonAppConfigsUseCase } from '../domain/usecase/get_common_app_configs_use_case';
import { GetContactConfigurationUseCase } from '../domain/usecase/get_contact_configuration_use_case';
import { GetDependentsUseCase } from '../domain/usecase/get_dependents_use_case';
import { GetInsuranceSettingUseCase } from '../domain/usecase/get_insurance_setting_use_case';
import { GetLinkedMemberIAMUseCase } from '../domain/usecase/get_linked_member_iam_use_case';
import { GetMemberDetailUseCase } from '../domain/usecase/get_member_detail_use_case';
import { GetNotificationCountUseCase } from '../domain/usecase/get_notification_count_use_case';
import { GetNotificationUseCase, notificationPageSize } from '../domain/usecase/get_notification_use_case';
import { GetPoliciesHistoriesUseCase } from '../domain/usecase/get_policies_histories_use_case';
import { GetPolicyByHolderUseCase } from '../domain/usecase/get_policy_by_holder_use_case';
import { GetRecoveryEmailOtpUseCase } from '../domain/usecase/get_recovery_email_otp_use_case';
import { GetRecoveryEmailSettingUseCase } from '../domain/usecase/get_recovery_email_setting_use_case';
import { GetServiceProviderTypesUseCase } from '../domain/usecase/get_service_provider_types_use_case';
import { RegisterDependentUseCase } from '../domain/usecase/register_dependent_use_case';
import { RegisterUserUseCase } from '../domain/usecase/register_user_use_case';
import { RequestOTPForProtectedFeatureUseCase } from '../domain/usecase/request_otp_for_protected_feature_use_case';
import { ResendRegisterOTPUseCase } from '../domain/usecase/resend_register_otp_use_case';
import { SaveServiceFeedbackUseCase } from '../domain/usecase/save_service_feedback_use_case';
import { UpdateBankDetailUseCase } from '../domain/usecase/update_bank_detail_use_case';
import { UpdateContactUseCase } from '../domain/usecase/update_contact_use_case';
import { UpdateMemberSettingsUseCase } from '../domain/usecase/update_member_settings_use_case';
import { UpdateNotificationStatusUseCase } from '../domain/usecase/update_notification_status_use_case';
import { UpdateRecoveryEmailUseCase } from '../domain/usecase/update_recovery_email_use_case';
import { ValidateBankDetailUseCase } from '../domain/usecase/validate_bank_detail_use_case';
import { ValidateByEmailUseCase } from '../domain/usecase/validate_by_email_use_case';
import { ValidateEmployeeUseCase } from '../domain/usecase/validate_employee_use_case';
import { ValidateMemberUseCase } from '../domain/usecase/validate_member_use_case';
import { VerifyOTPForProtectedFeatureUseCase } from '../domain/usecase/verify_otp_for_protected_feature_use_case';
import { VerifyRecoveryEmailOtpUseCase } from '../domain/usecase/verify_recovery_email_otp_use_case';
import { VerifyRegisterOTPUseCase } from '../domain/usecase/verify_register_otp_use_case';
import {
  AlternativeLoginByEmailUseCaseKey,
  AlternativeLoginByMobileUseCaseKey,
  AlternativeLoginResponseMapperKey,
  BankDetailMapperMapperKey,
  BankMapperKey,
  BranchMapperKey,
  CheckingFeedbackMapperKey,
  CheckingFeedbackUseCaseKey,
  CommonAppConfigsMapperKey,
  ContactConfigurationMapperKey,
  DeleteNotificationUseCaseKey,
  DependentMapperKey,
  EmploymentHistoryMapperKey,
  ForgotUsernameResponseMapperKey,
  ForgotUsernameUseCaseKey,
  GetBanksUseCaseKey,
  GetBranchesUseCaseKey,
  GetCommonAppConfigsUseCaseKey,
  GetContactConfigurationUseCaseKey,
  GetDependentsUseCaseKey,
  GetInsuranceSettingUseCaseKey,
  GetLinkedMemberIAMUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetNotificationCountUseCaseKey,
  GetNotificationUseCaseKey,
  GetPoliciesHistoriesUseCaseKey,
  GetPolicyByHolderUseCaseKey,
  GetRecoveryEmailOtpUseCaseKey,
  GetRecoveryEmailSettingUseCaseKey,
  GetServiceProviderTypesUseCaseKey,
  InsuranceSettingMapperMapperKey,
  LinkedMemberIAMMapperKey,
  MemberAddressMapperKey,
  MemberContactMapperKey,
  MemberDetailMapperKey,
  MemberMapperKey,
  MemberNotificationNotifierKey,
  MemberPolicyMapperKey,
  NotificationMapperKey,
  PolicyByHolderMapperKey,
  RecoveryEmailOtpResponseMapperKey,
  RecoveryEmailSettingMapperKey,
  RegisterDependentUseCaseKey,
  RegisterResponseMapperKey,
  RegisterUserUseCaseKey,
  RequestOTPForProtectedFeatureUseCaseKey,
  ResendRegisterOTPUseCaseKey,
  SaveServiceFeedbackUseCaseKey,
  ServiceProviderTypeMapperKey,
  UpdateBankDetailUseCaseKey,
  UpdateContactUseCaseKey,
  UpdateMemberSettingsUseCaseKey,
  UpdateNotificationStatusUseCaseKey,
  UpdateRecoveryEmailUseCaseKey,
  V2ValidateMemberNricMapperKey,
  ValidateBankDetailMapperKey,
  ValidateBankDetailUseCaseKey,
  ValidateByEmailUseCaseKey,
  ValidateEmployeeMapperKey,
  ValidateEmployeeUseCaseKey,
  ValidateMemberUseCaseKey,
  VerifyOTPForProtectedFeatureUseCaseKey,
  VerifyRecoveryEmailOtpUseCaseKey,
  VerifyRegisterOTPResponseMapperMapperKey,
  VerifyRegisterOTPUseCaseKey,
} from './core_membership_b2b_keys';

/**
 * Registers the membership package. Nothing is made at registration: the
 * clients, the network configuration and the preference store are looked up
 * when the API service or the repository is first asked for. The API service,
 * the repository and `GetMemberDetailUseCase` are lazy singletons, so the
 * insurance-settings, app-config and member caches exist once per process.
 */
export class CoreMembershipConfig extends Config {
  /**
   * Without an argument the shared `serviceLocator` is used, as for `coreMembershipConfig` below.
   * Registrations and lookups both go through this field, so passing another locator gives a
   * separate set of objects; the tests use this to keep their cases apart.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    // `super()` comes first because TypeScript assigns the parameter property `locator` right
    // after it. The base constructor therefore cannot read the field yet.
    super();
  }

  /**
   * Reached through the inherited `init()`. There is no `await` inside, so the registrations run
   * in one go without yielding to other code. Being `async`, the method turns an error thrown by a
   * registration into a rejected promise, so the result has to be awaited.
   */
  protected override async config(): Promise<void> {
    // The builders below close over this constant, so they resolve their arguments from the
    // locator they were registered on, however much later they run.
    const locator = this.locator;
    // The mappers from here to `ServiceProviderTypeMapper` take no constructor arguments, so their
    // builders look nothing up and work without the network and storage packages.
    // `registerFactory` runs the builder on each lookup: two lookups of `BankMapperKey` give two
    // `BankMapper` objects.
    locator.registerFactory(BankMapperKey, () => new BankMapper());
    locator.registerFactory(BranchMapperKey, () => new BranchMapper());
    locator.registerFactory(
      VerifyRegisterOTPResponseMapperMapperKey,
      () => new VerifyRegisterOTPResponseMapperMapper(),
    );
    // Three builders below ask for this key. Without this line the registration would still
    // succeed, but the first lookup of the repository would fail, and with it the lookup of any
    // use case.
    locator.registerFactory(BankDetailMapperMapperKey, () => new BankDetailMapperMapper());
    locator.registerFactory(InsuranceSettingMapperMapperKey, () => new InsuranceSettingMapperMapper());
    locator.registerFactory(PolicyByHolderMapperKey, () => new PolicyByHolderMapper());
    locator.registerFactory(NotificationMapperKey, () => new NotificationMapper());
    locator.registerFactory(ValidateEmployeeMapperKey, () => new ValidateEmployeeMapper());
    locator.registerFactory(AlternativeLoginResponseMapperKey, () => new AlternativeLoginResponseMapper());
    locator.registerFactory(ContactConfigurationMapperKey, () => new ContactConfigurationMapper());
    locator.registerFactory(RecoveryEmailSettingMapperKey, () => new RecoveryEmailSettingMapper());
    locator.registerFactory(MemberContactMapperKey, () => new MemberContactMapper());
    locator.registerFactory(V2ValidateMemberNricMapperKey, () => new V2ValidateMemberNricMapper());
    locator.registerFactory(CommonAppConfigsMapperKey, () => new CommonAppConfigsMapper());
    locator.registerFactory(ForgotUsernameResponseMapperKey, () => new ForgotUsernameResponseMapper());
    locator.registerFactory(MemberAddressMapperKey, () => new MemberAddressMapper());
    locator.registerFactory(RegisterResponseMapperKey, () => new RegisterResponseMapper());
    locator.registerFactory(EmploymentHistoryMapperKey, () => new EmploymentHistoryMapper());
    locator.registerFactory(RecoveryEmailOtpResponseMapperKey, () => new RecoveryEmailOtpResponseMapper());
    locator.registerFactory(MemberDetailMapperKey, () => new MemberDetailMapper());
    locator.registerFactory(DependentMapperKey, () => new DependentMapper());
    locator.registerFactory(CheckingFeedbackMapperKey, () => new CheckingFeedbackMapper());
    locator.registerFactory(LinkedMemberIAMMapperKey, () => new LinkedMemberIAMMapper());
    locator.registerFactory(ServiceProviderTypeMapperKey, () => new ServiceProviderTypeMapper());
    // The builder runs on the first lookup, and later lookups get that same object. Whether a
    // caller asks first or the repository is built first, both end up with one notifier.
    locator.registerLazySingleton(MemberNotificationNotifierKey, () => new MemberNotificationNotifier());
    // The inner lookup sits inside the builder, so it is repeated each time: every
    // `ValidateBankDetailMapper` gets a `BankDetailMapperMapper` made for it alone.
    locator.registerFactory(
      ValidateBankDetailMapperKey,
      () => new ValidateBankDetailMapper(locator.get(BankDetailMapperMapperKey)),
    );
    // The three lookups run from left to right on first use and not again, since the finished
    // service is kept. A client or configuration registered under the same key afterwards would
    // not reach it. The first one absent decides the error: with no network registrations at all,
    // it names `AuthenticatedServerApiClient`.
    locator.registerLazySingleton(
      MembershipApiServiceKey,
      () =>
        new MembershipApiServiceImpl(
          locator.get(AuthenticatedServerApiClientKey),
          locator.get(NoneAuthApiClientKey),
          locator.get(NetworkConfigKey),
        ),
    );
    locator.registerFactory(
      MemberPolicyMapperKey,
      () => new MemberPolicyMapper(locator.get(EmploymentHistoryMapperKey)),
    );
    // One lookup makes seven mappers: this one, the five passed in, and the
    // `EmploymentHistoryMapper` inside the policy mapper. The arguments are matched by position,
    // and TypeScript compares classes by shape, so two mappers with the same public members could
    // change places without a type error. Check the constructor's order when editing this list or
    // the longer one below.
    locator.registerFactory(
      MemberMapperKey,
      () =>
        new MemberMapper(
          locator.get(MemberPolicyMapperKey),
          locator.get(MemberDetailMapperKey),
          locator.get(BankDetailMapperMapperKey),
          locator.get(MemberContactMapperKey),
          locator.get(MemberAddressMapperKey),
        ),
    );
    // The 27 arguments are resolved once, from left to right. The API service comes first, so
    // without the network clients the lookup fails before any mapper is made; the preference store
    // comes last, so its absence shows only after the rest has been built. Through the factories
    // this makes 31 mappers: 24 passed directly, six more for `MemberMapper` and one more for
    // `ValidateBankDetailMapper`. `AppPreferences` has no separate key constant: the class itself
    // is the key.
    locator.registerLazySingleton(
      MembershipRepositoryKey,
      () =>
        new MembershipRepositoryImpl(
          locator.get(MembershipApiServiceKey),
          locator.get(BankDetailMapperMapperKey),
          locator.get(ContactConfigurationMapperKey),
          locator.get(DependentMapperKey),
          locator.get(LinkedMemberIAMMapperKey),
          locator.get(MemberContactMapperKey),
          locator.get(MemberDetailMapperKey),
          locator.get(MemberMapperKey),
          locator.get(RegisterResponseMapperKey),
          locator.get(NotificationMapperKey),
          locator.get(InsuranceSettingMapperMapperKey),
          locator.get(AlternativeLoginResponseMapperKey),
          locator.get(ForgotUsernameResponseMapperKey),
          locator.get(PolicyByHolderMapperKey),
          locator.get(ValidateEmployeeMapperKey),
          locator.get(RecoveryEmailSettingMapperKey),
          locator.get(RecoveryEmailOtpResponseMapperKey),
          locator.get(ServiceProviderTypeMapperKey),
          locator.get(VerifyRegisterOTPResponseMapperMapperKey),
          locator.get(ValidateBankDetailMapperKey),
          locator.get(BankMapperKey),
          locator.get(BranchMapperKey),
          locator.get(CheckingFeedbackMapperKey),
          locator.get(V2ValidateMemberNricMapperKey),
          locator.get(MemberNotificationNotifierKey),
          locator.get(CommonAppConfigsMapperKey),
          locator.get(AppPreferences),
        ),
    );

    // A function and not a looked-up value: calling `locator.get` directly here would build the
    // repository during registration and fail where the network package is not registered yet.
    // Each use case builder calls it when it runs, so the first use case fetched builds the
    // repository and later ones receive the same object.
    const repository = () => locator.get(MembershipRepositoryKey);
    // The first `get(GetContactConfigurationUseCaseKey)` runs this builder, which calls
    // `repository()` and so may set off the repository, API service and mapper builders. A second
    // lookup finds the repository ready and makes just one new use case around it.
    locator.registerFactory(GetContactConfigurationUseCaseKey, () => new GetContactConfigurationUseCase(repository()));
    locator.registerFactory(UpdateContactUseCaseKey, () => new UpdateContactUseCase(repository()));
    locator.registerFactory(UpdateMemberSettingsUseCaseKey, () => new UpdateMemberSettingsUseCase(repository()));
    locator.registerFactory(GetDependentsUseCaseKey, () => new GetDependentsUseCase(repository()));
    locator.registerFactory(GetLinkedMemberIAMUseCaseKey, () => new GetLinkedMemberIAMUseCase(repository()));
    locator.registerFactory(ValidateEmployeeUseCaseKey, () => new ValidateEmployeeUseCase(repository()));
    // The register, verify and resend use cases can be fetched at different times. As all three
    // are given the same repository, whatever it keeps between the steps is within reach of each.
    locator.registerFactory(RegisterUserUseCaseKey, () => new RegisterUserUseCase(repository()));
    locator.registerFactory(VerifyRegisterOTPUseCaseKey, () => new VerifyRegisterOTPUseCase(repository()));
    locator.registerFactory(ResendRegisterOTPUseCaseKey, () => new ResendRegisterOTPUseCase(repository()));
    locator.registerFactory(UpdateBankDetailUseCaseKey, () => new UpdateBankDetailUseCase(repository()));
    locator.registerFactory(ValidateBankDetailUseCaseKey, () => new ValidateBankDetailUseCase(repository()));
    locator.registerFactory(RegisterDependentUseCaseKey, () => new RegisterDependentUseCase(repository()));
    // The notification use cases are given no notifier. `MemberNotificationNotifier` goes to the
    // repository, so any use of it on their behalf has to happen there.
    locator.registerFactory(GetNotificationCountUseCaseKey, () => new GetNotificationCountUseCase(repository()));
    locator.registerFactory(DeleteNotificationUseCaseKey, () => new DeleteNotificationUseCase(repository()));
    locator.registerFactory(
      UpdateNotificationStatusUseCaseKey,
      () => new UpdateNotificationStatusUseCase(repository()),
    );
    locator.registerFactory(GetInsuranceSettingUseCaseKey, () => new GetInsuranceSettingUseCase(repository()));
    locator.registerFactory(AlternativeLoginByEmailUseCaseKey, () => new AlternativeLoginByEmailUseCase(repository()));
    locator.registerFactory(
      AlternativeLoginByMobileUseCaseKey,
      () => new AlternativeLoginByMobileUseCase(repository()),
    );
    locator.registerFactory(ForgotUsernameUseCaseKey, () => new ForgotUsernameUseCase(repository()));
    locator.registerFactory(
      RequestOTPForProtectedFeatureUseCaseKey,
      () => new RequestOTPForProtectedFeatureUseCase(repository()),
    );
    // The locator knows no order between requesting and verifying: either use case can be fetched
    // first, or alone.
    locator.registerFactory(
      VerifyOTPForProtectedFeatureUseCaseKey,
      () => new VerifyOTPForProtectedFeatureUseCase(repository()),
    );
    locator.registerFactory(ValidateByEmailUseCaseKey, () => new ValidateByEmailUseCase(repository()));
    // Adding a use case takes a key in `core_membership_b2b_keys` and a registration here that
    // calls `repository()`. A new mapper needs both as well, plus a place in the repository's
    // constructor call. A forgotten registration still compiles and shows only when the key is
    // first looked up.
    locator.registerFactory(GetPolicyByHolderUseCaseKey, () => new GetPolicyByHolderUseCase(repository()));
    locator.registerFactory(GetPoliciesHistoriesUseCaseKey, () => new GetPoliciesHistoriesUseCase(repository()));
    locator.registerFactory(GetRecoveryEmailSettingUseCaseKey, () => new GetRecoveryEmailSettingUseCase(repository()));
    locator.registerFactory(UpdateRecoveryEmailUseCaseKey, () => new UpdateRecoveryEmailUseCase(repository()));
    locator.registerFactory(GetRecoveryEmailOtpUseCaseKey, () => new GetRecoveryEmailOtpUseCase(repository()));
    locator.registerFactory(VerifyRecoveryEmailOtpUseCaseKey, () => new VerifyRecoveryEmailOtpUseCase(repository()));
    locator.registerFactory(ValidateMemberUseCaseKey, () => new ValidateMemberUseCase(repository()));
    locator.registerFactory(GetServiceProviderTypesUseCaseKey, () => new GetServiceProviderTypesUseCase(repository()));
    locator.registerFactory(SaveServiceFeedbackUseCaseKey, () => new SaveServiceFeedbackUseCase(repository()));
    locator.registerFactory(CheckingFeedbackUseCaseKey, () => new CheckingFeedbackUseCase(repository()));
    locator.registerFactory(GetBanksUseCaseKey, () => new GetBanksUseCase(repository()));
    locator.registerFactory(GetBranchesUseCaseKey, () => new GetBranchesUseCase(repository()));
    // A new use case on each lookup leaves cached app configs intact, because the repository it is
    // given outlives it. The test expects two distinct objects from this key.
    locator.registerFactory(GetCommonAppConfigsUseCaseKey, () => new GetCommonAppConfigsUseCase(repository()));
    // The only use case builder with a second argument. `notificationPageSize` comes from the use
    // case's own module and ends up as `pagingState.size`, which the test expects to be 30, so a
    // change to the constant needs a change to the test.
    locator.registerFactory(
      GetNotificationUseCaseKey,
      () => new GetNotificationUseCase(repository(), notificationPageSize),
    );
    // Unlike the use cases above, this object is kept after the first lookup, together with the
    // repository it was given. With `registerFactory`, each caller would get a separate object,
    // and what one of them had remembered would be unknown to the others; the test's identity
    // check would fail too.
    locator.registerLazySingleton(GetMemberDetailUseCaseKey, () => new GetMemberDetailUseCase(repository()));
  }
}

/** The one configuration object of this package. */
export const coreMembershipConfig = new CoreMembershipConfig();
