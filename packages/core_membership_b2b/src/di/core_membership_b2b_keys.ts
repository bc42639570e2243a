/*
 * Declares the typed keys under which the membership package's mappers, use cases and notification
 * notifier are registered and looked up. `CoreMembershipConfig` binds each key to a function that
 * builds the object, and a caller later passes the same key to `locator.get`, whose result has the
 * type given in angle brackets here. Declaring a key registers nothing: until the configuration
 * has run, a lookup has no builder to call. The keys of the API service and the repository are not
 * declared here but imported from their own modules.
 */
import { serviceKey } from '@pellora/lib_base';

import type { AlternativeLoginResponseMapper } from '../data/mapper/alternative_login_response_mapper';
import type { BankDetailMapperMapper } from '../data/mapper/bank_detail_mapper_mapper';
import type { BankMapper } from '../data/mapper/bank_mapper';
import type { BranchMapper } from '../data/mapper/branch_mapper';
import type { CheckingFeedbackMapper } from '../data/mapper/checking_feedback_mapper';
import type { CommonAppConfigsMapper } from '../data/mapper/common_app_configs_mapper';
import type { ContactConfigurationMapper } from '../data/mapper/contact_configuration_mapper';
import type { DependentMapper } from '../data/mapper/dependent_mapper';
import type { EmploymentHistoryMapper } from '../data/mapper/employment_history_mapper';
import type { ForgotUsernameResponseMapper } from '../data/mapper/forgot_username_response_mapper';
import type { InsuranceSettingMapperMapper } from '../data/mapper/insurance_setting_mapper_mapper';
import type { LinkedMemberIAMMapper } from '../data/mapper/linked_member_iam_mapper';
import type { MemberAddressMapper } from '../data/mapper/member_address_mapper';
import type { MemberContactMapper } from '../data/mapper/member_contact_mapper';
import type { MemberDetailMapper } from '../data/mapper/member_detail_mapper';
import type { MemberMapper } from '../data/mapper/member_mapper';
import type { MemberPolicyMapper } from '../data/mapper/member_policy_mapper';
import type { NotificationMapper } from '../data/mapper/notification_mapper';
import type { PolicyByHolderMapper } from '../data/mapper/policy_by_holder_mapper';
import type { RecoveryEmailOtpResponseMapper } from '../data/mapper/recovery_email_otp_response_mapper';
import type { RecoveryEmailSettingMapper } from '../data/mapper/recovery_email_setting_mapper';
import type { RegisterResponseMapper } from '../data/mapper/register_response_mapper';
import type { ServiceProviderTypeMapper } from '../data/mapper/service_provider_type_mapper';
import type { V2ValidateMemberNricMapper } from '../data/mapper/v2_validate_member_nric_mapper';
import type { ValidateBankDetailMapper } from '../data/mapper/validate_bank_detail_mapper';
import type { ValidateEmployeeMapper } from '../data/mapper/validate_employee_mapper';
import type { VerifyRegisterOTPResponseMapperMapper } from '../data/mapper/verify_register_otp_response_mapper_mapper';
import type { MemberNotificationNotifier } from '../data/repository/member_notification_notifier';
import type { AlternativeLoginByEmailUseCase } from '../domain/usecase/alternative_login_by_email_use_case';
import type { AlternativeLoginByMobileUseCase } from '../domain/usecase/alternative_login_by_mobile_use_case';
import type { CheckingFeedbackUseCase } from '../domain/usecase/checking_feedback_use_case';
import type { DeleteNotificationUseCase } from '../domain/usecase/delete_notification_use_case';
import type { ForgotUsernameUseCase } from '../domain/usecase/forgot_username_use_case';
import type { GetBanksUseCase } from '../domain/usecase/get_banks_use_case';
import type { GetBranchesUseCase } from '../domain/usecase/get_branches_use_case';
import type { GetCommonAppConfigsUseCase } from '../domain/usecase/get_common_app_configs_use_case';
import type { GetContactConfigurationUseCase } from '../domain/usecase/get_contact_configuration_use_case';
import type { GetDependentsUseCase } from '../domain/usecase/get_dependents_use_case';
import type { GetInsuranceSettingUseCase } from '../domain/usecase/get_insurance_setting_use_case';
import type { GetLinkedMemberIAMUseCase } from '../domain/usecase/get_linked_member_iam_use_case';
import type { GetMemberDetailUseCase } from '../domain/usecase/get_member_detail_use_case';
import type { GetNotificationCountUseCase } from '../domain/usecase/get_notification_count_use_case';
import type { GetNotificationUseCase } from '../domain/usecase/get_notification_use_case';
import type { GetPoliciesHistoriesUseCase } from '../domain/usecase/get_policies_histories_use_case';
import type { GetPolicyByHolderUseCase } from '../domain/usecase/get_policy_by_holder_use_case';
import type { GetRecoveryEmailOtpUseCase } from '../domain/usecase/get_recovery_email_otp_use_case';
import type { GetRecoveryEmailSettingUseCase } from '../domain/usecase/get_recovery_email_setting_use_case';
import type { GetServiceProviderTypesUseCase } from '../domain/usecase/get_service_provider_types_use_case';
import type { RegisterDependentUseCase } from '../domain/usecase/register_dependent_use_case';
import type { RegisterUserUseCase } from '../domain/usecase/register_user_use_case';
import type { RequestOTPForProtectedFeatureUseCase } from '../domain/usecase/request_otp_for_protected_feature_use_case';
import type { ResendRegisterOTPUseCase } from '../domain/usecase/resend_register_otp_use_case';
import type { SaveServiceFeedbackUseCase } from '../domain/usecase/save_service_feedback_use_case';
import type { UpdateBankDetailUseCase } from '../domain/usecase/update_bank_detail_use_case';
import type { UpdateContactUseCase } from '../domain/usecase/update_contact_use_case';
import type { UpdateMemberSettingsUseCase } from '../domain/usecase/update_member_settings_use_case';
import type { UpdateNotificationStatusUseCase } from '../domain/usecase/update_notification_status_use_case';
import type { UpdateRecoveryEmailUseCase } from '../domain/usecase/update_recovery_email_use_case';
import type { ValidateBankDetailUseCase } from '../domain/usecase/validate_bank_detail_use_case';
import type { ValidateByEmailUseCase } from '../domain/usecase/validate_by_email_use_case';
import type { ValidateEmployeeUseCase } from '../domain/usecase/validate_employee_use_case';
import type { ValidateMemberUseCase } from '../domain/usecase/validate_member_use_case';
import type { VerifyOTPForProtectedFeatureUseCase } from '../domain/usecase/verify_otp_for_protected_feature_use_case';
import type { VerifyRecoveryEmailOtpUseCase } from '../domain/usecase/verify_recovery_email_otp_use_case';
import type { VerifyRegisterOTPUseCase } from '../domain/usecase/verify_register_otp_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AlternativeLoginByEmailUseCaseKey = serviceKey<AlternativeLoginByEmailUseCase>(
  'AlternativeLoginByEmailUseCase',
);
/**
 * Like the other use case keys except `GetMemberDetailUseCaseKey`, it is bound to a factory: two
 * lookups give two use case objects, both given the one shared repository. The first such lookup
 * also builds that repository, so it is where an unregistered network client comes to light.
 */
export const AlternativeLoginByMobileUseCaseKey = serviceKey<AlternativeLoginByMobileUseCase>(
  'AlternativeLoginByMobileUseCase',
);
/**
 * The mapper keys are bound to factories as well. The repository's builder looks its mappers up
 * once and passes them to the constructor, so an instance fetched through this key is a different
 * object from the one the repository was given.
 */
export const AlternativeLoginResponseMapperKey = serviceKey<AlternativeLoginResponseMapper>(
  'AlternativeLoginResponseMapper',
);
/**
 * Looked up in three places: for the repository, for `MemberMapper` and for
 * `ValidateBankDetailMapper`. Building the repository involves all three, so it creates three
 * separate instances, and state put in this mapper would not be shared between them.
 */
export const BankDetailMapperMapperKey = serviceKey<BankDetailMapperMapper>('BankDetailMapperMapper');
export const BankMapperKey = serviceKey<BankMapper>('BankMapper');
export const BranchMapperKey = serviceKey<BranchMapper>('BranchMapper');
export const CheckingFeedbackMapperKey = serviceKey<CheckingFeedbackMapper>('CheckingFeedbackMapper');
export const CheckingFeedbackUseCaseKey = serviceKey<CheckingFeedbackUseCase>('CheckingFeedbackUseCase');
/**
 * `GetCommonAppConfigsUseCase` is not given this mapper: its factory passes it the repository
 * alone, and the mapper goes to the repository. The other use cases are likewise given no mapper.
 */
export const CommonAppConfigsMapperKey = serviceKey<CommonAppConfigsMapper>('CommonAppConfigsMapper');
export const ContactConfigurationMapperKey = serviceKey<ContactConfigurationMapper>('ContactConfigurationMapper');
export const DeleteNotificationUseCaseKey = serviceKey<DeleteNotificationUseCase>('DeleteNotificationUseCase');
export const DependentMapperKey = serviceKey<DependentMapper>('DependentMapper');
/**
 * Goes to `MemberPolicyMapper` and not straight to the repository. It gets there two levels down:
 * the repository's builder asks for `MemberMapper`, that one for `MemberPolicyMapper`, and that
 * one for this key.
 */
export const EmploymentHistoryMapperKey = serviceKey<EmploymentHistoryMapper>('EmploymentHistoryMapper');
export const ForgotUsernameResponseMapperKey = serviceKey<ForgotUsernameResponseMapper>('ForgotUsernameResponseMapper');
export const ForgotUsernameUseCaseKey = serviceKey<ForgotUsernameUseCase>('ForgotUsernameUseCase');
export const GetBanksUseCaseKey = serviceKey<GetBanksUseCase>('GetBanksUseCase');
export const GetBranchesUseCaseKey = serviceKey<GetBranchesUseCase>('GetBranchesUseCase');
/**
 * The use case is new on each lookup while the repository behind it is shared, so state that has
 * to outlive one use case object belongs in the repository and not in the use case.
 */
export const GetCommonAppConfigsUseCaseKey = serviceKey<GetCommonAppConfigsUseCase>('GetCommonAppConfigsUseCase');
export const GetContactConfigurationUseCaseKey = serviceKey<GetContactConfigurationUseCase>(
  'GetContactConfigurationUseCase',
);
export const GetDependentsUseCaseKey = serviceKey<GetDependentsUseCase>('GetDependentsUseCase');
export const GetInsuranceSettingUseCaseKey = serviceKey<GetInsuranceSettingUseCase>('GetInsuranceSettingUseCase');
export const GetLinkedMemberIAMUseCaseKey = serviceKey<GetLinkedMemberIAMUseCase>('GetLinkedMemberIAMUseCase');
/**
 * The one use case key bound to a lazy singleton. Lookups on the same locator return the same
 * object, so anything it remembers is seen by all its callers, while another locator makes an
 * object of its own.
 */
export const GetMemberDetailUseCaseKey = serviceKey<GetMemberDetailUseCase>('GetMemberDetailUseCase');
export const GetNotificationCountUseCaseKey = serviceKey<GetNotificationCountUseCase>('GetNotificationCountUseCase');
/**
 * This use case takes a page size beside the repository and shows it as `pagingState.size`. Each
 * lookup gives a fresh object, so a caller that relies on its paging state must hold on to the
 * object instead of looking the key up again.
 */
export const GetNotificationUseCaseKey = serviceKey<GetNotificationUseCase>('GetNotificationUseCase');
export const GetPoliciesHistoriesUseCaseKey = serviceKey<GetPoliciesHistoriesUseCase>('GetPoliciesHistoriesUseCase');
export const GetPolicyByHolderUseCaseKey = serviceKey<GetPolicyByHolderUseCase>('GetPolicyByHolderUseCase');
export const GetRecoveryEmailOtpUseCaseKey = serviceKey<GetRecoveryEmailOtpUseCase>('GetRecoveryEmailOtpUseCase');
export const GetRecoveryEmailSettingUseCaseKey = serviceKey<GetRecoveryEmailSettingUseCase>(
  'GetRecoveryEmailSettingUseCase',
);
export const GetServiceProviderTypesUseCaseKey = serviceKey<GetServiceProviderTypesUseCase>(
  'GetServiceProviderTypesUseCase',
);
/**
 * The doubled `Mapper` matches the class name, as in `BankDetailMapperMapperKey`. Keep constant,
 * type and string in step when renaming: TypeScript checks the type argument, but not whether the
 * text agrees with it.
 */
export const InsuranceSettingMapperMapperKey = serviceKey<InsuranceSettingMapperMapper>('InsuranceSettingMapperMapper');
export const LinkedMemberIAMMapperKey = serviceKey<LinkedMemberIAMMapper>('LinkedMemberIAMMapper');
/**
 * Requested for `MemberMapper` alone. The contact and detail mappers below go both to
 * `MemberMapper` and directly to the repository, so building the repository makes two of each but
 * just one address mapper.
 */
export const MemberAddressMapperKey = serviceKey<MemberAddressMapper>('MemberAddressMapper');
export const MemberContactMapperKey = serviceKey<MemberContactMapper>('MemberContactMapper');
export const MemberDetailMapperKey = serviceKey<MemberDetailMapper>('MemberDetailMapper');
/**
 * The factory behind this key fetches further mappers, which are made anew too, so a lookup costs
 * more than for the other mappers. A caller that maps many members should fetch it once and reuse
 * it.
 */
export const MemberMapperKey = serviceKey<MemberMapper>('MemberMapper');
/**
 * Bound to a lazy singleton, so the repository is given the same object that a caller gets through
 * this key. With a factory, the caller would hold a different notifier from the repository's.
 */
export const MemberNotificationNotifierKey = serviceKey<MemberNotificationNotifier>('MemberNotificationNotifier');
export const MemberPolicyMapperKey = serviceKey<MemberPolicyMapper>('MemberPolicyMapper');
export const NotificationMapperKey = serviceKey<NotificationMapper>('NotificationMapper');
export const PolicyByHolderMapperKey = serviceKey<PolicyByHolderMapper>('PolicyByHolderMapper');
export const RecoveryEmailOtpResponseMapperKey = serviceKey<RecoveryEmailOtpResponseMapper>(
  'RecoveryEmailOtpResponseMapper',
);
export const RecoveryEmailSettingMapperKey = serviceKey<RecoveryEmailSettingMapper>('RecoveryEmailSettingMapper');
export const RegisterDependentUseCaseKey = serviceKey<RegisterDependentUseCase>('RegisterDependentUseCase');
export const RegisterResponseMapperKey = serviceKey<RegisterResponseMapper>('RegisterResponseMapper');
export const RegisterUserUseCaseKey = serviceKey<RegisterUserUseCase>('RegisterUserUseCase');
/**
 * This use case and `VerifyOTPForProtectedFeatureUseCase` are separate objects, each with its own
 * factory. The repository is the one thing both are given, so anything that must pass from the
 * request to the verification goes through it or through the caller.
 */
export const RequestOTPForProtectedFeatureUseCaseKey = serviceKey<RequestOTPForProtectedFeatureUseCase>(
  'RequestOTPForProtectedFeatureUseCase',
);
export const ResendRegisterOTPUseCaseKey = serviceKey<ResendRegisterOTPUseCase>('ResendRegisterOTPUseCase');
export const SaveServiceFeedbackUseCaseKey = serviceKey<SaveServiceFeedbackUseCase>('SaveServiceFeedbackUseCase');
export const ServiceProviderTypeMapperKey = serviceKey<ServiceProviderTypeMapper>('ServiceProviderTypeMapper');
export const UpdateBankDetailUseCaseKey = serviceKey<UpdateBankDetailUseCase>('UpdateBankDetailUseCase');
export const UpdateContactUseCaseKey = serviceKey<UpdateContactUseCase>('UpdateContactUseCase');
export const UpdateMemberSettingsUseCaseKey = serviceKey<UpdateMemberSettingsUseCase>('UpdateMemberSettingsUseCase');
export const UpdateNotificationStatusUseCaseKey = serviceKey<UpdateNotificationStatusUseCase>(
  'UpdateNotificationStatusUseCase',
);
export const UpdateRecoveryEmailUseCaseKey = serviceKey<UpdateRecoveryEmailUseCase>('UpdateRecoveryEmailUseCase');
export const V2ValidateMemberNricMapperKey = serviceKey<V2ValidateMemberNricMapper>('V2ValidateMemberNricMapper');
/**
 * Its factory needs a `BankDetailMapperMapper`, so a lookup creates two mappers. That other key
 * must be bound before this one is looked up, though not before this one is registered.
 */
export const ValidateBankDetailMapperKey = serviceKey<ValidateBankDetailMapper>('ValidateBankDetailMapper');
export const ValidateBankDetailUseCaseKey = serviceKey<ValidateBankDetailUseCase>('ValidateBankDetailUseCase');
export const ValidateByEmailUseCaseKey = serviceKey<ValidateByEmailUseCase>('ValidateByEmailUseCase');
export const ValidateEmployeeMapperKey = serviceKey<ValidateEmployeeMapper>('ValidateEmployeeMapper');
export const ValidateEmployeeUseCaseKey = serviceKey<ValidateEmployeeUseCase>('ValidateEmployeeUseCase');
export const ValidateMemberUseCaseKey = serviceKey<ValidateMemberUseCase>('ValidateMemberUseCase');
export const VerifyOTPForProtectedFeatureUseCaseKey = serviceKey<VerifyOTPForProtectedFeatureUseCase>(
  'VerifyOTPForProtectedFeatureUseCase',
);
export const VerifyRecoveryEmailOtpUseCaseKey = serviceKey<VerifyRecoveryEmailOtpUseCase>(
  'VerifyRecoveryEmailOtpUseCase',
);
export const VerifyRegisterOTPResponseMapperMapperKey = serviceKey<VerifyRegisterOTPResponseMapperMapper>(
  'VerifyRegisterOTPResponseMapperMapper',
);
/**
 * The keys stand in alphabetical order, not in the order of registration or dependency. The order
 * has no effect at run time, since no key refers to another; a new key can go wherever its name
 * fits.
 */
export const VerifyRegisterOTPUseCaseKey = serviceKey<VerifyRegisterOTPUseCase>('VerifyRegisterOTPUseCase');
