import { AuthenticatedServerApiClient, NetworkConfigKey, NoneAuthApiClient } from '@pellora/core_network_b2b';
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
import type { MembershipRepository } from '../domain/repository/membership_repository';

type RepositoryUseCase = new (repository: MembershipRepository) => object;

/** The use cases made anew for every holder that asks, each from the repository alone. */
const repositoryUseCases: readonly RepositoryUseCase[] = [
  GetContactConfigurationUseCase,
  UpdateContactUseCase,
  UpdateMemberSettingsUseCase,
  GetDependentsUseCase,
  GetLinkedMemberIAMUseCase,
  ValidateEmployeeUseCase,
  RegisterUserUseCase,
  VerifyRegisterOTPUseCase,
  ResendRegisterOTPUseCase,
  UpdateBankDetailUseCase,
  ValidateBankDetailUseCase,
  RegisterDependentUseCase,
  GetNotificationCountUseCase,
  DeleteNotificationUseCase,
  UpdateNotificationStatusUseCase,
  GetInsuranceSettingUseCase,
  AlternativeLoginByEmailUseCase,
  AlternativeLoginByMobileUseCase,
  ForgotUsernameUseCase,
  RequestOTPForProtectedFeatureUseCase,
  VerifyOTPForProtectedFeatureUseCase,
  ValidateByEmailUseCase,
  GetPolicyByHolderUseCase,
  GetPoliciesHistoriesUseCase,
  GetRecoveryEmailSettingUseCase,
  UpdateRecoveryEmailUseCase,
  GetRecoveryEmailOtpUseCase,
  VerifyRecoveryEmailOtpUseCase,
  ValidateMemberUseCase,
  GetServiceProviderTypesUseCase,
  SaveServiceFeedbackUseCase,
  CheckingFeedbackUseCase,
  GetBanksUseCase,
  GetBranchesUseCase,
  GetCommonAppConfigsUseCase,
];

/** The mappers built from nothing, each a factory. */
const plainMappers = [
  BankMapper,
  BranchMapper,
  VerifyRegisterOTPResponseMapperMapper,
  BankDetailMapperMapper,
  InsuranceSettingMapperMapper,
  PolicyByHolderMapper,
  NotificationMapper,
  ValidateEmployeeMapper,
  AlternativeLoginResponseMapper,
  ContactConfigurationMapper,
  RecoveryEmailSettingMapper,
  MemberContactMapper,
  V2ValidateMemberNricMapper,
  CommonAppConfigsMapper,
  ForgotUsernameResponseMapper,
  MemberAddressMapper,
  RegisterResponseMapper,
  EmploymentHistoryMapper,
  RecoveryEmailOtpResponseMapper,
  MemberDetailMapper,
  DependentMapper,
  CheckingFeedbackMapper,
  LinkedMemberIAMMapper,
  ServiceProviderTypeMapper,
] as const;

/**
 * Registers the membership package. Nothing is made at registration: the
 * clients, the network configuration and the preference store are looked up
 * when the API service or the repository is first asked for. The API service,
 * the repository and `GetMemberDetailUseCase` are lazy singletons, so the
 * insurance-settings, app-config and member caches exist once per process.
 */
export class CoreMembershipConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    for (const Mapper of plainMappers) {
      locator.registerFactory<InstanceType<typeof Mapper>>(Mapper, () => new Mapper());
    }
    locator.registerLazySingleton(MemberNotificationNotifier, () => new MemberNotificationNotifier());
    locator.registerFactory(
      ValidateBankDetailMapper,
      () => new ValidateBankDetailMapper(locator.get(BankDetailMapperMapper)),
    );
    locator.registerLazySingleton(
      MembershipApiServiceKey,
      () =>
        new MembershipApiServiceImpl(
          locator.get(AuthenticatedServerApiClient),
          locator.get(NoneAuthApiClient),
          locator.get(NetworkConfigKey),
        ),
    );
    locator.registerFactory(MemberPolicyMapper, () => new MemberPolicyMapper(locator.get(EmploymentHistoryMapper)));
    locator.registerFactory(
      MemberMapper,
      () =>
        new MemberMapper(
          locator.get(MemberPolicyMapper),
          locator.get(MemberDetailMapper),
          locator.get(BankDetailMapperMapper),
          locator.get(MemberContactMapper),
          locator.get(MemberAddressMapper),
        ),
    );
    locator.registerLazySingleton(
      MembershipRepositoryKey,
      () =>
        new MembershipRepositoryImpl(
          locator.get(MembershipApiServiceKey),
          locator.get(BankDetailMapperMapper),
          locator.get(ContactConfigurationMapper),
          locator.get(DependentMapper),
          locator.get(LinkedMemberIAMMapper),
          locator.get(MemberContactMapper),
          locator.get(MemberDetailMapper),
          locator.get(MemberMapper),
          locator.get(RegisterResponseMapper),
          locator.get(NotificationMapper),
          locator.get(InsuranceSettingMapperMapper),
          locator.get(AlternativeLoginResponseMapper),
          locator.get(ForgotUsernameResponseMapper),
          locator.get(PolicyByHolderMapper),
          locator.get(ValidateEmployeeMapper),
          locator.get(RecoveryEmailSettingMapper),
          locator.get(RecoveryEmailOtpResponseMapper),
          locator.get(ServiceProviderTypeMapper),
          locator.get(VerifyRegisterOTPResponseMapperMapper),
          locator.get(ValidateBankDetailMapper),
          locator.get(BankMapper),
          locator.get(BranchMapper),
          locator.get(CheckingFeedbackMapper),
          locator.get(V2ValidateMemberNricMapper),
          locator.get(MemberNotificationNotifier),
          locator.get(CommonAppConfigsMapper),
          locator.get(AppPreferences),
        ),
    );

    const repository = () => locator.get(MembershipRepositoryKey);
    for (const UseCase of repositoryUseCases) {
      locator.registerFactory(UseCase, () => new UseCase(repository()));
    }
    locator.registerFactory(
      GetNotificationUseCase,
      () => new GetNotificationUseCase(repository(), notificationPageSize),
    );
    locator.registerLazySingleton(GetMemberDetailUseCase, () => new GetMemberDetailUseCase(repository()));
  }
}

/** The one configuration object of this package. */
export const coreMembershipConfig = new CoreMembershipConfig();
