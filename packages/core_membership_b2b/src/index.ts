// Wire records: zod schemas with their readers and writers.
export { memberDto, type MemberDto } from './data/model/member_dto';
export { memberPolicyDto, type MemberPolicyDto } from './data/model/member_policy_dto';
export { employmentHistoryDto, type EmploymentHistoryDto } from './data/model/employment_history_dto';
export { memberDetailDto, type MemberDetailDto } from './data/model/member_detail_dto';
export { memberContactDto, type MemberContactDto } from './data/model/member_contact_dto';
export { memberAddressDto, type MemberAddressDto } from './data/model/member_address_dto';
export { dependentDto, type DependentDto } from './data/model/dependent_dto';
export { linkedMemberIAMDto, type LinkedMemberIAMDto } from './data/model/linked_member_iam_dto';
export { policyByHolderDto, type PolicyByHolderDto } from './data/model/policy_by_holder_dto';
export { bankDetailDto, type BankDetailDto } from './data/model/bank_detail_dto';
export { bankDto, type BankDto } from './data/model/bank_dto';
export { branchDto, type BranchDto } from './data/model/branch_dto';
export { validateBankDetailDto, type ValidateBankDetailDto } from './data/model/validate_bank_detail_dto';
export { notificationDto, type NotificationDto } from './data/model/notification_dto';
export { insuranceSettingDto, type InsuranceSettingDto } from './data/model/insurance_setting_dto';
export { commonAppConfigDto, type CommonAppConfigDto } from './data/model/common_app_config_dto';
export { contactConfigurationDto, type ContactConfigurationDto } from './data/model/contact_configuration_dto';
export { registerResponseDto, type RegisterResponseDto } from './data/model/register_response_dto';
export { verifyRegisterResponseDto, type VerifyRegisterResponseDto } from './data/model/verify_register_response_dto';
export {
  alternativeLoginResponseDto,
  type AlternativeLoginResponseDto,
} from './data/model/alternative_login_response_dto';
export { forgotUsernameResponseDto, type ForgotUsernameResponseDto } from './data/model/forgot_username_response_dto';
export { v2ValidateMemberNricDto, type V2ValidateMemberNricDto } from './data/model/v2_validate_member_nric_dto';
export { recoveryEmailSettingDto, type RecoveryEmailSettingDto } from './data/model/recovery_email_setting_dto';
export {
  recoveryEmailOtpResponseDto,
  type RecoveryEmailOtpResponseDto,
} from './data/model/recovery_email_otp_response_dto';
export { validateEmployeeDto, type ValidateEmployeeDto } from './data/model/validate_employee_dto';
export { serviceProviderTypeDto, type ServiceProviderTypeDto } from './data/model/service_provider_type_dto';
export {
  checkingFeedbackResponseDto,
  type CheckingFeedbackResponseDto,
} from './data/model/checking_feedback_response_dto';

// Mappers from wire records to domain models.
export { DataMapper } from './data/mapper/data_mapper';
export { MemberMapper } from './data/mapper/member_mapper';
export { MemberPolicyMapper } from './data/mapper/member_policy_mapper';
export { EmploymentHistoryMapper } from './data/mapper/employment_history_mapper';
export { MemberDetailMapper } from './data/mapper/member_detail_mapper';
export { MemberContactMapper } from './data/mapper/member_contact_mapper';
export { MemberAddressMapper } from './data/mapper/member_address_mapper';
export { DependentMapper } from './data/mapper/dependent_mapper';
export { LinkedMemberIAMMapper } from './data/mapper/linked_member_iam_mapper';
export { PolicyByHolderMapper } from './data/mapper/policy_by_holder_mapper';
export { BankDetailMapperMapper } from './data/mapper/bank_detail_mapper_mapper';
export { BankMapper } from './data/mapper/bank_mapper';
export { BranchMapper } from './data/mapper/branch_mapper';
export { ValidateBankDetailMapper } from './data/mapper/validate_bank_detail_mapper';
export { NotificationMapper } from './data/mapper/notification_mapper';
export { InsuranceSettingMapperMapper } from './data/mapper/insurance_setting_mapper_mapper';
export { CommonAppConfigsMapper } from './data/mapper/common_app_configs_mapper';
export { ContactConfigurationMapper } from './data/mapper/contact_configuration_mapper';
export { RegisterResponseMapper } from './data/mapper/register_response_mapper';
export { VerifyRegisterOTPResponseMapperMapper } from './data/mapper/verify_register_otp_response_mapper_mapper';
export { AlternativeLoginResponseMapper } from './data/mapper/alternative_login_response_mapper';
export { ForgotUsernameResponseMapper } from './data/mapper/forgot_username_response_mapper';
export { V2ValidateMemberNricMapper } from './data/mapper/v2_validate_member_nric_mapper';
export { RecoveryEmailSettingMapper } from './data/mapper/recovery_email_setting_mapper';
export { RecoveryEmailOtpResponseMapper } from './data/mapper/recovery_email_otp_response_mapper';
export { ValidateEmployeeMapper } from './data/mapper/validate_employee_mapper';
export { ServiceProviderTypeMapper } from './data/mapper/service_provider_type_mapper';
export { CheckingFeedbackMapper } from './data/mapper/checking_feedback_mapper';

// Domain models and their rules.
export type { JsonObject, JsonValue } from './domain/model/json_object';
export { Member, type MemberFields } from './domain/model/member';
export { MemberPolicy, type MemberPolicyFields } from './domain/model/member_policy';
export { MemberPolicyExt } from './domain/model/member_policy_ext';
export { parseServiceDate } from './domain/model/service_date';
export { EmploymentHistory, type EmploymentHistoryFields } from './domain/model/employment_history';
export { MemberDetail, type MemberDetailFields } from './domain/model/member_detail';
export { MemberContact, type MemberContactFields, MemberContactExtension } from './domain/model/member_contact';
export { MemberAddress, type MemberAddressFields } from './domain/model/member_address';
export { Dependent, type DependentFields } from './domain/model/dependent';
export { LinkedMemberIAM, type LinkedMemberIAMFields } from './domain/model/linked_member_iam';
export { PolicyByHolder, type PolicyByHolderFields } from './domain/model/policy_by_holder';
export { BankDetail, type BankDetailFields, BankDetailExtension } from './domain/model/bank_detail';
export { BankAccountUtils, type BranchCodeAndAccountNumber } from './domain/model/bank_account_utils';
export { Bank, type BankFields } from './domain/model/bank';
export { Branch, type BranchFields } from './domain/model/branch';
export { ValidateBankDetail, type ValidateBankDetailFields } from './domain/model/validate_bank_detail';
export { UpdateBankDetailModel, type UpdateBankDetailModelFields } from './domain/model/update_bank_detail_model';
export { BankDetailNotificationData } from './domain/model/bank_detail_notification_data';
export {
  UpdateBankDetailNavigationResultType,
  type UpdateBankDetailNavigationResult,
} from './domain/model/update_bank_detail_navigation_result';
export { NotificationCategory, NotificationCategoryExt } from './domain/model/notification_category';
export { NotificationSatusType, NotificationSatusTypeExt } from './domain/model/notification_satus_type';
export { ServiceNotification, type ServiceNotificationFields } from './domain/model/service_notification';
export { InsuranceSettingsKey, InsuranceSettingsKeyExt } from './domain/model/insurance_settings_key';
export { InsuranceSetting, type InsuranceSettingFields } from './domain/model/insurance_setting';
export {
  CommonAppConfig,
  type CommonAppConfigFields,
  CommonAppConfigAccessors,
  defaultMentalWellnessHotline,
} from './domain/model/common_app_config';
export { ContactConfiguration, type ContactConfigurationFields } from './domain/model/contact_configuration';
export { UpdateContactModel, type UpdateContactModelFields } from './domain/model/update_contact_model';
export {
  UpdateMemberSettingModel,
  type UpdateMemberSettingModelFields,
} from './domain/model/update_member_setting_model';
export { RegisterRequestModel, type RegisterRequestModelFields } from './domain/model/register_request_model';
export { RegisterResponseModel, type RegisterResponseModelFields } from './domain/model/register_response_model';
export { VerifyRegisterOTPModel, type VerifyRegisterOTPModelFields } from './domain/model/verify_register_otp_model';
export { VerifyRegisterResponse, type VerifyRegisterResponseFields } from './domain/model/verify_register_response';
export {
  AlternativeLoginResponseModel,
  type AlternativeLoginResponseModelFields,
} from './domain/model/alternative_login_response_model';
export { ForgotUsernameModel, type ForgotUsernameModelFields } from './domain/model/forgot_username_model';
export {
  ForgotUsernameResponseModel,
  type ForgotUsernameResponseModelFields,
} from './domain/model/forgot_username_response_model';
export { V2ValidateMemberNric, type V2ValidateMemberNricFields } from './domain/model/v2_validate_member_nric';
export { RecoveryEmailSetting, type RecoveryEmailSettingFields } from './domain/model/recovery_email_setting';
export {
  RecoveryEmailOtpResponse,
  type RecoveryEmailOtpResponseFields,
} from './domain/model/recovery_email_otp_response';
export {
  RequestOtpForProtectedFeatureModel,
  type RequestOtpForProtectedFeatureModelFields,
} from './domain/model/request_otp_for_protected_feature_model';
export {
  VerifyOtpForProtectedFeatureModel,
  type VerifyOtpForProtectedFeatureModelFields,
} from './domain/model/verify_otp_for_protected_feature_model';
export { ValidateEmployeeModel, type ValidateEmployeeModelFields } from './domain/model/validate_employee_model';
export { ValidateEmployeeResult, type ValidateEmployeeResultFields } from './domain/model/validate_employee_result';
export {
  ServiceProviderRequestModel,
  type ServiceProviderRequestModelFields,
} from './domain/model/service_provider_request_model';
export {
  ServiceProviderResponseModel,
  type ServiceProviderResponseModelFields,
} from './domain/model/service_provider_response_model';
export {
  CheckingFeedbackResponse,
  type CheckingFeedbackResponseFields,
} from './domain/model/checking_feedback_response';

// The membership service: endpoints and API service.
export {
  CoreMembershipRequestInfo,
  type CoreMembershipRequestInfoName,
} from './data/source/core_membership_request_info';
export { MembershipApiServiceKey, type MembershipApiService } from './data/source/membership_api_service';
export { MembershipApiServiceImpl } from './data/source/membership_api_service_impl';

// Repository, its caches and the notification notifier.
export { MembershipRepositoryKey, type MembershipRepository } from './domain/repository/membership_repository';
export { MembershipRepositoryImpl } from './data/repository/membership_repository_impl';
export { MemberNotificationNotifier } from './data/repository/member_notification_notifier';

// Use cases.
export { MembershipParamKey } from './domain/usecase/membership_param_key';
export {
  GetMemberDetailUseCase,
  type GetMemberDetailInput,
  type GetMemberDetailOutput,
} from './domain/usecase/get_member_detail_use_case';
export {
  GetContactConfigurationUseCase,
  type GetContactConfigurationInput,
  type GetContactConfigurationOutput,
} from './domain/usecase/get_contact_configuration_use_case';
export {
  UpdateContactUseCase,
  type UpdateContactInput,
  type UpdateContactOutput,
} from './domain/usecase/update_contact_use_case';
export {
  UpdateMemberSettingsUseCase,
  type UpdateMemberSettingsInput,
  type UpdateMemberSettingsOutput,
} from './domain/usecase/update_member_settings_use_case';
export {
  GetDependentsUseCase,
  type GetDependentsInput,
  type GetDependentsOutput,
} from './domain/usecase/get_dependents_use_case';
export {
  GetLinkedMemberIAMUseCase,
  type GetLinkedMemberIAMInput,
  type GetLinkedMemberIAMOutput,
} from './domain/usecase/get_linked_member_iam_use_case';
export {
  ValidateEmployeeUseCase,
  type ValidateEmployeeInput,
  type ValidateEmployeeOutput,
} from './domain/usecase/validate_employee_use_case';
export {
  RegisterUserUseCase,
  type RegisterUserInput,
  type RegisterUserOutput,
} from './domain/usecase/register_user_use_case';
export {
  VerifyRegisterOTPUseCase,
  type VerifyRegisterOTPInput,
  type VerifyRegisterOTPOutput,
} from './domain/usecase/verify_register_otp_use_case';
export {
  ResendRegisterOTPUseCase,
  type ResendRegisterOTPInput,
  type ResendRegisterOTPOutput,
} from './domain/usecase/resend_register_otp_use_case';
export {
  UpdateBankDetailUseCase,
  type UpdateBankDetailInput,
  type UpdateBankDetailOutput,
} from './domain/usecase/update_bank_detail_use_case';
export {
  ValidateBankDetailUseCase,
  type ValidateBankDetailInput,
  type ValidateBankDetailOutput,
} from './domain/usecase/validate_bank_detail_use_case';
export {
  RegisterDependentUseCase,
  type RegisterDependentInput,
  type RegisterDependentOutput,
} from './domain/usecase/register_dependent_use_case';
export {
  GetNotificationUseCase,
  notificationPageSize,
  type GetNotificationInput,
} from './domain/usecase/get_notification_use_case';
export {
  GetNotificationCountUseCase,
  type GetNotificationCountInput,
  type GetNotificationCountOutput,
} from './domain/usecase/get_notification_count_use_case';
export {
  DeleteNotificationUseCase,
  type DeleteNotificationInput,
  type DeleteNotificationOutput,
} from './domain/usecase/delete_notification_use_case';
export {
  UpdateNotificationStatusUseCase,
  type UpdateNotificationStatusInput,
  type UpdateNotificationStatusOutput,
} from './domain/usecase/update_notification_status_use_case';
export {
  GetInsuranceSettingUseCase,
  GetInsuranceSettingOutput,
  type GetInsuranceSettingInput,
} from './domain/usecase/get_insurance_setting_use_case';
export {
  AlternativeLoginByEmailUseCase,
  type AlternativeLoginByEmailInput,
  type AlternativeLoginByEmailOutput,
} from './domain/usecase/alternative_login_by_email_use_case';
export {
  AlternativeLoginByMobileUseCase,
  type AlternativeLoginByMobileInput,
  type AlternativeLoginByMobileOutput,
} from './domain/usecase/alternative_login_by_mobile_use_case';
export {
  ForgotUsernameUseCase,
  type ForgotUsernameInput,
  type ForgotUsernameOutput,
} from './domain/usecase/forgot_username_use_case';
export {
  RequestOTPForProtectedFeatureUseCase,
  type RequestOTPForProtectedFeatureInput,
  type RequestOTPForProtectedFeatureOutput,
} from './domain/usecase/request_otp_for_protected_feature_use_case';
export {
  VerifyOTPForProtectedFeatureUseCase,
  type VerifyOTPForProtectedFeatureInput,
  type VerifyOTPForProtectedFeatureOutput,
} from './domain/usecase/verify_otp_for_protected_feature_use_case';
export {
  ValidateByEmailUseCase,
  type ValidateByEmailInput,
  type ValidateByEmailOutput,
} from './domain/usecase/validate_by_email_use_case';
export {
  GetPolicyByHolderUseCase,
  type GetPolicyByHolderInput,
  type GetPolicyByHolderOutput,
} from './domain/usecase/get_policy_by_holder_use_case';
export {
  GetPoliciesHistoriesUseCase,
  type GetPoliciesHistoriesInput,
  type GetPoliciesHistoriesOutput,
} from './domain/usecase/get_policies_histories_use_case';
export {
  GetRecoveryEmailSettingUseCase,
  type GetRecoveryEmailSettingInput,
  type GetRecoveryEmailSettingOutput,
} from './domain/usecase/get_recovery_email_setting_use_case';
export {
  UpdateRecoveryEmailUseCase,
  type UpdateRecoveryEmailInput,
  type UpdateRecoveryEmailOutput,
} from './domain/usecase/update_recovery_email_use_case';
export {
  GetRecoveryEmailOtpUseCase,
  type GetRecoveryEmailOtpInput,
  type GetRecoveryEmailOtpOutput,
} from './domain/usecase/get_recovery_email_otp_use_case';
export {
  VerifyRecoveryEmailOtpUseCase,
  type VerifyRecoveryEmailOtpInput,
  type VerifyRecoveryEmailOtpOutput,
} from './domain/usecase/verify_recovery_email_otp_use_case';
export {
  ValidateMemberUseCase,
  type ValidateMemberInput,
  type ValidateMemberOutput,
} from './domain/usecase/validate_member_use_case';
export {
  GetServiceProviderTypesUseCase,
  type GetServiceProviderTypesInput,
  type GetServiceProviderTypesOutput,
} from './domain/usecase/get_service_provider_types_use_case';
export {
  SaveServiceFeedbackUseCase,
  type SaveServiceFeedbackInput,
  type SaveServiceFeedbackOutput,
} from './domain/usecase/save_service_feedback_use_case';
export {
  CheckingFeedbackUseCase,
  type CheckingFeedbackInput,
  type CheckingFeedbackOutput,
} from './domain/usecase/checking_feedback_use_case';
export { GetBanksUseCase, type GetBanksInput, type GetBanksOutput } from './domain/usecase/get_banks_use_case';
export {
  GetBranchesUseCase,
  type GetBranchesInput,
  type GetBranchesOutput,
} from './domain/usecase/get_branches_use_case';
export {
  GetCommonAppConfigsUseCase,
  GetCommonAppConfigsOutput,
  GetCommonConfigsOutputExtension,
  type GetCommonAppConfigsInput,
} from './domain/usecase/get_common_app_configs_use_case';

// Registration.
export { CoreMembershipConfig, coreMembershipConfig } from './di/core_membership_config';
export * from './di/core_membership_b2b_keys';
