/*
 * Sets the contract between the membership use cases and whatever fetches the data: callers pass
 * ids, plain strings or request models and get domain models back as promises. The use cases take
 * an implementation through their constructor, so tests can hand them a few mocks instead. Some
 * writes also take an `IdempotencyKey`, which belongs to one action of the member and has to stay
 * the same when that action is sent again. The OTP flows run over two calls, the first giving a
 * challenge and the second sending its key back with the typed code.
 */
import { type IdempotencyKey, type PagedList, serviceKey } from '@pellora/lib_base';

import type { AlternativeLoginResponseModel } from '../model/alternative_login_response_model';
import type { Bank } from '../model/bank';
import type { BankDetail } from '../model/bank_detail';
import type { Branch } from '../model/branch';
import type { CheckingFeedbackResponse } from '../model/checking_feedback_response';
import type { CommonAppConfig } from '../model/common_app_config';
import type { ContactConfiguration } from '../model/contact_configuration';
import type { Dependent } from '../model/dependent';
import type { ForgotUsernameModel } from '../model/forgot_username_model';
import type { InsuranceSetting } from '../model/insurance_setting';
import type { LinkedMemberIAM } from '../model/linked_member_iam';
import type { Member } from '../model/member';
import type { MemberContact } from '../model/member_contact';
import type { MemberDetail } from '../model/member_detail';
import type { PolicyByHolder } from '../model/policy_by_holder';
import type { RecoveryEmailOtpResponse } from '../model/recovery_email_otp_response';
import type { RecoveryEmailSetting } from '../model/recovery_email_setting';
import type { RegisterRequestModel } from '../model/register_request_model';
import type { RegisterResponseModel } from '../model/register_response_model';
import type { RequestOtpForProtectedFeatureModel } from '../model/request_otp_for_protected_feature_model';
import type { ServiceNotification } from '../model/service_notification';
import type { ServiceProviderRequestModel } from '../model/service_provider_request_model';
import type { ServiceProviderResponseModel } from '../model/service_provider_response_model';
import type { UpdateBankDetailModel } from '../model/update_bank_detail_model';
import type { UpdateContactModel } from '../model/update_contact_model';
import type { UpdateMemberSettingModel } from '../model/update_member_setting_model';
import type { V2ValidateMemberNric } from '../model/v2_validate_member_nric';
import type { ValidateBankDetail } from '../model/validate_bank_detail';
import type { ValidateEmployeeModel } from '../model/validate_employee_model';
import type { ValidateEmployeeResult } from '../model/validate_employee_result';
import type { VerifyOtpForProtectedFeatureModel } from '../model/verify_otp_for_protected_feature_model';
import type { VerifyRegisterOTPModel } from '../model/verify_register_otp_model';
import type { VerifyRegisterResponse } from '../model/verify_register_response';

/**
 * The membership service's data as domain models. Every operation calls the
 * service once (or answers from a cache) and maps the answer; failures of the
 * service reach the caller unchanged.
 */
export interface MembershipRepository {
  /**
   * The member record. With `useCache`, a record kept from an earlier fetch
   * answers without a request; every fetch refreshes the kept record.
   */
  getMemberDetail(memberId: string, useCache: boolean): Promise<Member>;
  getContactConfiguration(memberId: string): Promise<ContactConfiguration>;
  /**
   * Answers with the one contact, not with the member record. The contract does not say that a
   * kept member record changes too, so a caller that needs the two in step reads the member again
   * with `useCache` false.
   */
  updateContact(memberId: string, contactId: string, model: UpdateContactModel): Promise<MemberContact>;
  /**
   * The settings hang on one policy of the member, hence both ids; the answer is a `MemberDetail`,
   * not the `Member` that `getMemberDetail` gives.
   */
  updateMemberSettings(
    memberId: string,
    memberPolicyId: string,
    model: UpdateMemberSettingModel,
  ): Promise<MemberDetail>;
  getDependents(memberId: string, companyPolicyId: string): Promise<Dependent[]>;
  getLinkedMemberFromIAM(iamUserId: string): Promise<LinkedMemberIAM>;
  /**
   * The visit date and relation travel inside the model. A date outside the employment is a normal
   * answer with `isValid` false, so callers have to read the flag and not wait for a rejection.
   */
  validateEmployee(
    memberId: string,
    policyHolderId: string,
    model: ValidateEmployeeModel,
  ): Promise<ValidateEmployeeResult>;
  /**
   * First step of the sign-up: the answer supplies the member id that `verifyRegisterOTP` sends
   * back together with the typed code.
   */
  registerUser(model: RegisterRequestModel): Promise<RegisterResponseModel>;
  verifyRegisterOTP(model: VerifyRegisterOTPModel, key: IdempotencyKey): Promise<VerifyRegisterResponse>;
  /**
   * Takes the same model as `registerUser` and answers with the same type, so a caller has to keep
   * the registration data until the code is accepted.
   */
  resendRegisterOTP(model: RegisterRequestModel): Promise<RegisterResponseModel>;
  /** Replaces the bank details of a member policy. */
  updateBankDetail(
    memberId: string,
    memberPolicyId: string,
    model: UpdateBankDetailModel,
    key: IdempotencyKey,
  ): Promise<BankDetail>;
  /** Creates the bank details of a member policy. */
  createBankDetail(
    memberId: string,
    memberPolicyId: string,
    model: UpdateBankDetailModel,
    key: IdempotencyKey,
  ): Promise<BankDetail>;
  /**
   * The verdict comes as a value: `isValid` and `isRequired` count as true when the service leaves
   * them out, and `bankDetail` is present even when none was sent. Decide by the flags, not by
   * whether the record exists.
   */
  validateBankDetail(memberId: string, memberPolicyId: string): Promise<ValidateBankDetail>;
  /** The service's message. */
  registerDependent(memberId: string, dependentId: string, email: string, key: IdempotencyKey): Promise<string>;
  /** One page; its next page is page + 1 only when the page came back full. */
  getNotifications(memberId: string, page: number, size: number): Promise<PagedList<ServiceNotification>>;
  getNotificationCount(memberId: string): Promise<number>;
  /** Then tells the notification notifier's listeners. */
  deleteNotification(memberId: string, notificationId: string, key: IdempotencyKey): Promise<void>;
  /** Then tells the notification notifier's listeners. */
  updateNotificationStatus(memberId: string, notificationId: string, status: string): Promise<ServiceNotification>;
  /**
   * The keys are wire texts. `GetInsuranceSettingUseCase` answers an empty list of keys by itself
   * and does not come here for it.
   */
  getInsuranceSettings(keys: readonly string[]): Promise<InsuranceSetting[]>;
  alternativeLoginByEmail(email: string): Promise<AlternativeLoginResponseModel>;
  /**
   * Three strings in a row, so the compiler cannot notice a swap: the national id comes first,
   * then the number, then the phone code. The answer has the same type as the e-mail variant, and
   * the steps after it can be shared.
   */
  alternativeLoginByMobile(
    nationalId: string,
    phoneNumber: string,
    phoneCode: string,
  ): Promise<AlternativeLoginResponseModel>;
  /** The user name. */
  forgotUsername(model: ForgotUsernameModel): Promise<string>;
  /**
   * Reuses the answer type of the sign-up. Its key goes back as `otpKey` in
   * `verifyOTPForProtectedFeature`.
   */
  requestOTPForProtectedFeature(model: RequestOtpForProtectedFeatureModel): Promise<RegisterResponseModel>;
  /**
   * There is no value to look at: resolving is the success, and a code that is not accepted can
   * show itself only as a rejection.
   */
  verifyOTPForProtectedFeature(model: VerifyOtpForProtectedFeatureModel, key: IdempotencyKey): Promise<void>;
  /**
   * `ValidateByEmailUseCase` ignores this flag: it succeeds on false as well and fails only when
   * the promise rejects.
   */
  validateByEmail(email: string): Promise<boolean>;
  /**
   * Unlike `validateEmployee`, the date and relation are plain arguments here. All four are
   * strings, so their order is not checked by the types.
   */
  getPolicyByHolder(
    memberId: string,
    policyHolderId: string,
    incurredDate: string,
    relation: string,
  ): Promise<PolicyByHolder[]>;
  /**
   * Takes no visit date, so the result is not tied to a single day as in `getPolicyByHolder`,
   * though the items have the same type.
   */
  getPoliciesHistories(memberId: string, policyHolderId: string, relation: string): Promise<PolicyByHolder[]>;
  getRecoveryEmailSetting(memberId: string, policyHolderId: string): Promise<RecoveryEmailSetting>;
  updateRecoveryEmail(memberId: string, contactId: string, recoveryEmail: string): Promise<MemberContact>;
  /**
   * First step of confirming a recovery address; the challenge it answers with is needed for
   * `verifyRecoveryEmailOTP`.
   */
  getRecoveryEmailOTP(memberId: string, contactId: string, recoveryEmail: string): Promise<RecoveryEmailOtpResponse>;
  /**
   * The address is not passed again, so the OTP key is what links the typed code to the earlier
   * request.
   */
  verifyRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    otpKey: string,
    otpValue: string,
    key: IdempotencyKey,
  ): Promise<MemberContact>;
  validateMemberByNRIC(nric: string, dateOfBirth: string): Promise<V2ValidateMemberNric>;
  serviceProviderTypes(memberId: string, request: ServiceProviderRequestModel): Promise<ServiceProviderResponseModel>;
  /**
   * The rating is passed as text, not as a number. `feature` names the flow, as it does in
   * `checkFeedback`.
   */
  saveServiceFeedback(feature: string, rating: string, comments: string, key: IdempotencyKey): Promise<boolean>;
  checkFeedback(feature: string): Promise<CheckingFeedbackResponse>;
  getBanks(): Promise<Bank[]>;
  getBranches(bankId: string): Promise<Branch[]>;
  /**
   * The insurer's common configurations, kept once the service has named any.
   * The group and flag are accepted for the callers' sake and change nothing.
   */
  getAppConfigInfo(group?: string, flag?: boolean): Promise<CommonAppConfig[]>;
  /** Forgets every kept member record (sign-out). */
  clearMemberCache(): Promise<void>;
}

/**
 * An interface leaves nothing behind at run time, so this constant stands for it wherever the
 * repository has to be named by a value; the type argument ties the two together.
 */
export const MembershipRepositoryKey = serviceKey<MembershipRepository>('MembershipRepository');
