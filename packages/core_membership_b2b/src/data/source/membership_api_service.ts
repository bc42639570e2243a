/*
 * Sets the contract between callers of the membership service and the code that talks to the REST
 * clients. Callers pass ids and either a ready JSON map or single values, and get back a promise
 * of a decoded envelope holding one object, a list, a plain number or boolean, or nothing.
 * Operations that must not run twice also take an idempotency key, which the caller has to provide
 * because this layer creates none. The imports are types only, apart from the function that makes
 * the lookup key at the end.
 */
import type {
  BaseMessageResponseDto,
  CommonDataBooleanResponse,
  CommonDataIntResponse,
  DataListResponse,
  DataResponse,
  EmptyResponse,
} from '@pellora/core_network_b2b';
import { type IdempotencyKey, serviceKey } from '@pellora/lib_base';

import type { JsonObject } from '../../domain/model/json_object';
import type { ServiceProviderRequestModel } from '../../domain/model/service_provider_request_model';
import type { AlternativeLoginResponseDto } from '../model/alternative_login_response_dto';
import type { BankDetailDto } from '../model/bank_detail_dto';
import type { BankDto } from '../model/bank_dto';
import type { BranchDto } from '../model/branch_dto';
import type { CheckingFeedbackResponseDto } from '../model/checking_feedback_response_dto';
import type { CommonAppConfigDto } from '../model/common_app_config_dto';
import type { ContactConfigurationDto } from '../model/contact_configuration_dto';
import type { DependentDto } from '../model/dependent_dto';
import type { ForgotUsernameResponseDto } from '../model/forgot_username_response_dto';
import type { InsuranceSettingDto } from '../model/insurance_setting_dto';
import type { LinkedMemberIAMDto } from '../model/linked_member_iam_dto';
import type { MemberContactDto } from '../model/member_contact_dto';
import type { MemberDetailDto } from '../model/member_detail_dto';
import type { MemberDto } from '../model/member_dto';
import type { NotificationDto } from '../model/notification_dto';
import type { PolicyByHolderDto } from '../model/policy_by_holder_dto';
import type { RecoveryEmailOtpResponseDto } from '../model/recovery_email_otp_response_dto';
import type { RecoveryEmailSettingDto } from '../model/recovery_email_setting_dto';
import type { RegisterResponseDto } from '../model/register_response_dto';
import type { ServiceProviderTypeDto } from '../model/service_provider_type_dto';
import type { V2ValidateMemberNricDto } from '../model/v2_validate_member_nric_dto';
import type { ValidateBankDetailDto } from '../model/validate_bank_detail_dto';
import type { ValidateEmployeeDto } from '../model/validate_employee_dto';
import type { VerifyRegisterResponseDto } from '../model/verify_register_response_dto';

/**
 * The membership service: one request per call, answered with the decoded
 * envelope. Model arguments arrive as their JSON maps. Failures are the REST
 * client's `RemoteException`s, unchanged.
 */
export interface MembershipApiService {
  /**
   * The result is wrapped in an envelope, as in most methods here, so callers read the member from
   * the envelope and not from the resolved value directly.
   */
  getMemberDetail(memberId: string): Promise<DataResponse<MemberDto>>;
  getContactConfiguration(memberId: string): Promise<DataResponse<ContactConfigurationDto>>;
  /**
   * `body` is forwarded as given, so its property names must already be the ones the service
   * expects. The same holds for the other methods that take a `JsonObject` body.
   */
  updateContact(memberId: string, contactId: string, body: JsonObject): Promise<DataResponse<MemberContactDto>>;
  /**
   * Needs the member policy's id, not the company policy's id that `getDependents` takes. Both are
   * plain strings, so the compiler does not notice a mix-up.
   */
  updateMemberSettings(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
  ): Promise<DataResponse<MemberDetailDto>>;
  getDependents(memberId: string, companyPolicyId: string): Promise<DataListResponse<DependentDto>>;
  /**
   * Looks up by IAM user id, so it can be called while the member id is still unknown.
   */
  getLinkedMemberFromIAM(iamUserId: string): Promise<DataResponse<LinkedMemberIAMDto>>;
  /** The model's JSON travels as the query. */
  validateEmployee(
    memberId: string,
    policyHolderId: string,
    query: JsonObject,
  ): Promise<DataResponse<ValidateEmployeeDto>>;
  /**
   * Answers with the same type as `resendRegisterOTP`, so a caller can treat a first code and a
   * repeated one alike.
   */
  registerUser(body: JsonObject): Promise<DataResponse<RegisterResponseDto>>;
  /**
   * Takes a key because a code that was already used would be refused the second time; registering
   * and resending take none.
   */
  verifyRegisterOTP(body: JsonObject, key: IdempotencyKey): Promise<DataResponse<VerifyRegisterResponseDto>>;
  resendRegisterOTP(body: JsonObject): Promise<DataResponse<RegisterResponseDto>>;
  /** Replaces the bank details of a member policy (PUT). */
  updateBankDetail(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
    key: IdempotencyKey,
  ): Promise<DataResponse<BankDetailDto>>;
  /** Creates the bank details of a member policy (POST), same path and body as the update. */
  createBankDetail(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
    key: IdempotencyKey,
  ): Promise<DataResponse<BankDetailDto>>;
  /**
   * Sends the two ids and no bank details, so it cannot be used to check values that a form has
   * not saved yet.
   */
  validateBankDetail(memberId: string, memberPolicyId: string): Promise<DataResponse<ValidateBankDetailDto>>;
  registerDependent(
    memberId: string,
    dependentId: string,
    email: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<BaseMessageResponseDto>>;
  /**
   * Fractions in `page` and `size` are cut off before sending. No default or range check is
   * applied, so the caller chooses valid values.
   */
  getNotifications(memberId: string, page: number, size: number): Promise<DataListResponse<NotificationDto>>;
  getNotificationCount(memberId: string): Promise<CommonDataIntResponse>;
  /**
   * Resolves to an empty envelope; the deleted notification is not returned.
   */
  deleteNotification(memberId: string, notificationId: string, key: IdempotencyKey): Promise<EmptyResponse>;
  /**
   * Returns the notification as the service answers it, unlike the deletion on the same path.
   */
  updateNotificationStatus(
    memberId: string,
    notificationId: string,
    status: string,
  ): Promise<DataResponse<NotificationDto>>;
  /** The first successful answer is kept and answers every later call, whatever keys it asks for. */
  getInsuranceSettings(keys: readonly string[]): Promise<DataListResponse<InsuranceSettingDto>>;
  /**
   * Shares its endpoint with the mobile variant. This one asks for the code by email and sends no
   * national id or phone number.
   */
  alternativeLoginByEmail(email: string): Promise<DataResponse<AlternativeLoginResponseDto>>;
  alternativeLoginByMobile(
    nationalId: string,
    phoneNumber: string,
    phoneCode: string,
  ): Promise<DataResponse<AlternativeLoginResponseDto>>;
  forgotUsername(body: JsonObject): Promise<DataResponse<ForgotUsernameResponseDto>>;
  requestOTPForProtectedFeature(body: JsonObject): Promise<DataResponse<RegisterResponseDto>>;
  /**
   * There is no result to inspect: a resolved promise is the success signal, and a refused code
   * has to be handled as a rejection.
   */
  verifyOTPForProtectedFeature(body: JsonObject, key: IdempotencyKey): Promise<EmptyResponse>;
  validateByEmail(email: string): Promise<CommonDataBooleanResponse>;
  /**
   * `incurredDate` is passed on as text without parsing or reformatting, so the caller must supply
   * it in the service's format.
   */
  getPolicyByHolder(
    memberId: string,
    policyHolderId: string,
    incurredDate: string,
    relation: string,
  ): Promise<DataListResponse<PolicyByHolderDto>>;
  /**
   * Takes no date, in contrast to `getPolicyByHolder`, but yields the same element type.
   */
  getPoliciesHistories(
    memberId: string,
    policyHolderId: string,
    relation: string,
  ): Promise<DataListResponse<PolicyByHolderDto>>;
  getRecoveryEmailSetting(memberId: string, policyHolderId: string): Promise<DataResponse<RecoveryEmailSettingDto>>;
  updateRecoveryEmail(
    memberId: string,
    contactId: string,
    recoveryEmail: string,
  ): Promise<DataResponse<MemberContactDto>>;
  getRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    recoveryEmail: string,
  ): Promise<DataResponse<RecoveryEmailOtpResponseDto>>;
  /**
   * `otpKey` and `key` are different things: the first is sent in the body with the code, the
   * second is the idempotency key of this attempt.
   */
  verifyRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    otpKey: string,
    otpValue: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<MemberContactDto>>;
  validateMemberByNRIC(nric: string, dateOfBirth: string): Promise<DataResponse<V2ValidateMemberNricDto>>;
  /** Turns the model into the query itself. */
  serviceProviderTypes(
    memberId: string,
    request: ServiceProviderRequestModel,
  ): Promise<DataResponse<ServiceProviderTypeDto>>;
  saveServiceFeedback(
    feature: string,
    rating: string,
    comments: string,
    key: IdempotencyKey,
  ): Promise<CommonDataBooleanResponse>;
  checkFeedback(feature: string): Promise<DataResponse<CheckingFeedbackResponseDto>>;
  getBanks(): Promise<DataListResponse<BankDto>>;
  /**
   * Branches are fetched for one bank at a time, by that bank's id.
   */
  getBranches(bankId: string): Promise<DataListResponse<BranchDto>>;
  /** The insurer's common configurations; the group is fixed. */
  getAppConfigInfo(): Promise<DataListResponse<CommonAppConfigDto>>;
}

/**
 * An interface leaves nothing behind at run time, so code that has to refer to the service by
 * value needs this key. Its type argument ties the key to the interface.
 */
export const MembershipApiServiceKey = serviceKey<MembershipApiService>('MembershipApiService');
