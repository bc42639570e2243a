/*
 * Carries out the membership contract by turning each call into one request on a REST client. A
 * method picks an endpoint entry, the client, a response mapper and a decoder, and puts its
 * arguments into the path, query or body. The client's promise is returned as it is, so rejections
 * reach the caller unchanged. Insurance settings are the exception: that method awaits the answer
 * and keeps it in a field, the one piece of state that changes after construction. Choosing the
 * client decides whether the call is authenticated, while the endpoint entry decides the base URL.
 */
import {
  type AuthenticatedServerApiClient,
  BaseMessageResponseDto,
  CommonDataBooleanResponse,
  CommonDataIntResponse,
  type DataListResponse,
  type DataResponse,
  type EmptyResponse,
  type NetworkConfig,
  type NoneAuthApiClient,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';
import type { IdempotencyKey } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import type { JsonObject } from '../../domain/model/json_object';
import type { ServiceProviderRequestModel } from '../../domain/model/service_provider_request_model';
import { type AlternativeLoginResponseDto, alternativeLoginResponseDto } from '../model/alternative_login_response_dto';
import { type BankDetailDto, bankDetailDto } from '../model/bank_detail_dto';
import { type BankDto, bankDto } from '../model/bank_dto';
import { type BranchDto, branchDto } from '../model/branch_dto';
import { type CheckingFeedbackResponseDto, checkingFeedbackResponseDto } from '../model/checking_feedback_response_dto';
import { type CommonAppConfigDto, commonAppConfigDto } from '../model/common_app_config_dto';
import { type ContactConfigurationDto, contactConfigurationDto } from '../model/contact_configuration_dto';
import { type DependentDto, dependentDto } from '../model/dependent_dto';
import { type ForgotUsernameResponseDto, forgotUsernameResponseDto } from '../model/forgot_username_response_dto';
import { type InsuranceSettingDto, insuranceSettingDto } from '../model/insurance_setting_dto';
import { type LinkedMemberIAMDto, linkedMemberIAMDto } from '../model/linked_member_iam_dto';
import { type MemberContactDto, memberContactDto } from '../model/member_contact_dto';
import { type MemberDetailDto, memberDetailDto } from '../model/member_detail_dto';
import { type MemberDto, memberDto } from '../model/member_dto';
import { type NotificationDto, notificationDto } from '../model/notification_dto';
import { type PolicyByHolderDto, policyByHolderDto } from '../model/policy_by_holder_dto';
import {
  type RecoveryEmailOtpResponseDto,
  recoveryEmailOtpResponseDto,
} from '../model/recovery_email_otp_response_dto';
import { type RecoveryEmailSettingDto, recoveryEmailSettingDto } from '../model/recovery_email_setting_dto';
import { type RegisterResponseDto, registerResponseDto } from '../model/register_response_dto';
import { type ServiceProviderTypeDto, serviceProviderTypeDto } from '../model/service_provider_type_dto';
import { type V2ValidateMemberNricDto, v2ValidateMemberNricDto } from '../model/v2_validate_member_nric_dto';
import { type ValidateBankDetailDto, validateBankDetailDto } from '../model/validate_bank_detail_dto';
import { type ValidateEmployeeDto, validateEmployeeDto } from '../model/validate_employee_dto';
import { type VerifyRegisterResponseDto, verifyRegisterResponseDto } from '../model/verify_register_response_dto';
import { CoreMembershipRequestInfo as Info } from './core_membership_request_info';
import type { MembershipApiService } from './membership_api_service';
import { queryOfJson } from './query_of_json';

/**
 * The mapper must fit the decoder. With `dataJsonObject` and `dataJsonArray` the decoder describes
 * the payload, and the result is an envelope around one item or a list of them. With `jsonObject`
 * the decoder builds the returned envelope itself, as `CommonDataIntResponse.fromJson` does.
 * `emptyResponse` is used without a decoder.
 */
const { dataJsonObject, dataJsonArray, jsonObject, emptyResponse } = SuccessResponseMapperType;

/** The configuration group of the insurer's common configurations; no caller can change it. */
const commonConfigGroup = 'Tarnis';

/**
 * The membership service over the two REST clients: the authenticated one for
 * a signed-in member, the unauthenticated one for the ten calls made before or
 * without a sign-in. Keeps the first successful insurance-settings answer for
 * as long as the process runs; a failed call keeps nothing.
 */
export class MembershipApiServiceImpl implements MembershipApiService {
  /** The tenant the cached insurance settings belong to. */
  private insuranceSettingsTenant: string = BrandConfig.brandKey;
  /**
   * Undefined until a settings request has succeeded. The field belongs to the instance, so a
   * second service object starts without an answer and sends its own request.
   */
  private cachedInsuranceSettings: DataListResponse<InsuranceSettingDto> | undefined;

  /**
   * Creating the service sends nothing; it only stores the collaborators. Both clients are needed,
   * since each method is tied to one of them.
   */
  constructor(
    private readonly authClient: AuthenticatedServerApiClient,
    private readonly noneAuthClient: NoneAuthApiClient,
    // Held with the clients; no call reads it.
    readonly networkConfig: NetworkConfig,
  ) {}

  /**
   * The basic pattern of this class: the keys of `pathParameters` must match the placeholders of
   * the endpoint's path. A `memberId` of "m1" turns '/members/{memberId}/detail-with-names' into
   * '/members/m1/detail-with-names'.
   */
  getMemberDetail(memberId: string): Promise<DataResponse<MemberDto>> {
    return this.authClient.request(Info.getMemberDetail, dataJsonObject, {
      pathParameters: { memberId },
      decoder: memberDto.schema,
    });
  }

  getContactConfiguration(memberId: string): Promise<DataResponse<ContactConfigurationDto>> {
    return this.authClient.request(Info.getContactConfiguration, dataJsonObject, {
      pathParameters: { memberId },
      decoder: contactConfigurationDto.schema,
    });
  }

  /**
   * Two placeholders are filled here, so both ids are required. The PUT body is the caller's map,
   * with no field added or renamed.
   */
  updateContact(memberId: string, contactId: string, body: JsonObject): Promise<DataResponse<MemberContactDto>> {
    return this.authClient.request(Info.updateContact, dataJsonObject, {
      pathParameters: { memberId, contactId },
      body,
      decoder: memberContactDto.schema,
    });
  }

  /**
   * Decodes with `memberDetailDto`, not the `memberDto` that `getMemberDetail` uses despite its
   * name. The two results are not interchangeable.
   */
  updateMemberSettings(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
  ): Promise<DataResponse<MemberDetailDto>> {
    return this.authClient.request(Info.updateMemberSettings, dataJsonObject, {
      pathParameters: { memberId, memberPolicyId },
      body,
      decoder: memberDetailDto.schema,
    });
  }

  /**
   * The decoder describes a single dependent; `dataJsonArray` applies it to a list. The same split
   * between mapper and decoder holds for the other list calls.
   */
  getDependents(memberId: string, companyPolicyId: string): Promise<DataListResponse<DependentDto>> {
    return this.authClient.request(Info.getDependents, dataJsonArray, {
      pathParameters: { memberId, companyPolicyId },
      decoder: dependentDto.schema,
    });
  }

  getLinkedMemberFromIAM(iamUserId: string): Promise<DataResponse<LinkedMemberIAMDto>> {
    return this.authClient.request(Info.getLinkedMemberFromIAM, dataJsonObject, {
      pathParameters: { iamUserId },
      decoder: linkedMemberIAMDto.schema,
    });
  }

  validateEmployee(
    memberId: string,
    policyHolderId: string,
    query: JsonObject,
  ): Promise<DataResponse<ValidateEmployeeDto>> {
    // The endpoint is a GET, so the model's JSON goes through `queryOfJson` into the query instead
    // of a body. The ids stay in the path and need not be repeated in `query`.
    return this.authClient.request(Info.validateEmployee, dataJsonObject, {
      pathParameters: { memberId, policyHolderId },
      queryParameters: queryOfJson(query),
      decoder: validateEmployeeDto.schema,
    });
  }

  /**
   * Uses the unauthenticated client, because someone who is registering has no session yet. The
   * verify and resend steps follow suit.
   */
  registerUser(body: JsonObject): Promise<DataResponse<RegisterResponseDto>> {
    return this.noneAuthClient.request(Info.registerUser, dataJsonObject, {
      body,
      decoder: registerResponseDto.schema,
    });
  }

  verifyRegisterOTP(body: JsonObject, key: IdempotencyKey): Promise<DataResponse<VerifyRegisterResponseDto>> {
    // The endpoint entry is marked as requiring a key, so `idempotencyKey` has to stay in these
    // options. Body and key travel separately; the key is not merged into the caller's map.
    return this.noneAuthClient.request(Info.verifyRegisterOTP, dataJsonObject, {
      body,
      idempotencyKey: key,
      decoder: verifyRegisterResponseDto.schema,
    });
  }

  resendRegisterOTP(body: JsonObject): Promise<DataResponse<RegisterResponseDto>> {
    return this.noneAuthClient.request(Info.resendRegisterOTP, dataJsonObject, {
      body,
      decoder: registerResponseDto.schema,
    });
  }

  /**
   * Differs from `createBankDetail` only in the endpoint entry, and so in PUT against POST. The
   * caller must know whether details exist already, as neither method checks or falls back to the
   * other.
   */
  updateBankDetail(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
    key: IdempotencyKey,
  ): Promise<DataResponse<BankDetailDto>> {
    return this.authClient.request(Info.updateBankDetail, dataJsonObject, {
      pathParameters: { memberId, memberPolicyId },
      body,
      idempotencyKey: key,
      decoder: bankDetailDto.schema,
    });
  }

  createBankDetail(
    memberId: string,
    memberPolicyId: string,
    body: JsonObject,
    key: IdempotencyKey,
  ): Promise<DataResponse<BankDetailDto>> {
    // Keep this entry's method in mind when copying code between the two: path, body and decoder
    // match the update, so a wrong entry would still compile.
    return this.authClient.request(Info.createBankDetail, dataJsonObject, {
      pathParameters: { memberId, memberPolicyId },
      body,
      idempotencyKey: key,
      decoder: bankDetailDto.schema,
    });
  }

  validateBankDetail(memberId: string, memberPolicyId: string): Promise<DataResponse<ValidateBankDetailDto>> {
    return this.authClient.request(Info.validateBankDetail, dataJsonObject, {
      pathParameters: { memberId, memberPolicyId },
      decoder: validateBankDetailDto.schema,
    });
  }

  /**
   * The email is wrapped into a body with a single field, so callers pass the bare string. The
   * decoder is a `fromJson` function rather than a schema, yet the result still sits inside a
   * `DataResponse` because the mapper is `dataJsonObject`.
   */
  registerDependent(
    memberId: string,
    dependentId: string,
    email: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<BaseMessageResponseDto>> {
    return this.authClient.request(Info.registerDependent, dataJsonObject, {
      pathParameters: { memberId, dependentId },
      body: { email },
      idempotencyKey: key,
      decoder: BaseMessageResponseDto.fromJson,
    });
  }

  /**
   * `Math.trunc` cuts toward zero and does not round: page 2.9 with size 20 is sent as page 2 and
   * size 20. Negative numbers and NaN are not caught; -1.5 becomes -1 and NaN stays NaN.
   */
  getNotifications(memberId: string, page: number, size: number): Promise<DataListResponse<NotificationDto>> {
    return this.authClient.request(Info.getNotifications, dataJsonArray, {
      pathParameters: { memberId },
      queryParameters: { page: Math.trunc(page), size: Math.trunc(size) },
      decoder: notificationDto.schema,
    });
  }

  /**
   * The count arrives as `CommonDataIntResponse`, not as a `DataResponse` around a number, hence
   * `jsonObject` with that class's own `fromJson`.
   */
  getNotificationCount(memberId: string): Promise<CommonDataIntResponse> {
    return this.authClient.request(Info.getNotificationCount, jsonObject, {
      pathParameters: { memberId },
      decoder: CommonDataIntResponse.fromJson,
    });
  }

  /**
   * Sends no body; the path identifies the notification and the key identifies the attempt.
   * Without a payload to decode there is no decoder either.
   */
  deleteNotification(memberId: string, notificationId: string, key: IdempotencyKey): Promise<EmptyResponse> {
    return this.authClient.request(Info.deleteNotification, emptyResponse, {
      pathParameters: { memberId, notificationId },
      idempotencyKey: key,
    });
  }

  /**
   * `status` is passed through as any string, with no check against a set of known values.
   */
  updateNotificationStatus(
    memberId: string,
    notificationId: string,
    status: string,
  ): Promise<DataResponse<NotificationDto>> {
    return this.authClient.request(Info.updateNotificationStatus, dataJsonObject, {
      pathParameters: { memberId, notificationId },
      body: { status },
      decoder: notificationDto.schema,
    });
  }

  /**
   * Async, unlike its neighbours, because it has to see the answer in order to keep it, and
   * because a kept answer must also come back as a promise. Calls that start before the first
   * answer has arrived each send a request of their own.
   */
  async getInsuranceSettings(keys: readonly string[]): Promise<DataListResponse<InsuranceSettingDto>> {
    const tenant = BrandConfig.brandKey;
    // `keys` plays no part in this test: after a call for "a" has been kept, a call for "b" gets
    // the answer for "a". An answer with an empty list is still an object, so it counts as kept
    // too.
    if (this.insuranceSettingsTenant === tenant && this.cachedInsuranceSettings) return this.cachedInsuranceSettings;
    this.insuranceSettingsTenant = tenant;
    // A POST that only reads: the wanted keys go into the body as `key_list`. The spread makes a
    // new array, so the caller's readonly list is not itself placed in the request.
    const response = await this.noneAuthClient.request(Info.getInsuranceSettings, dataJsonArray, {
      body: { key_list: [...keys] },
      decoder: insuranceSettingDto.schema,
    });
    // Runs only once the request has succeeded, since a rejection leaves the method at the
    // `await`. Later callers receive this same object and not a copy, so treat it as read-only.
    this.cachedInsuranceSettings = response;
    return response;
  }

  /**
   * The two flags are opposites here and in the mobile variant, so one channel is asked for per
   * call. Email login sets `is_otp_via_email` to true and `is_otp_via_sms` to false.
   */
  alternativeLoginByEmail(email: string): Promise<DataResponse<AlternativeLoginResponseDto>> {
    return this.noneAuthClient.request(Info.alternativeLogin, dataJsonObject, {
      body: { email, is_otp_via_email: true, is_otp_via_sms: false },
      decoder: alternativeLoginResponseDto.schema,
    });
  }

  /**
   * The number comes before the phone code in the parameter list, while the body names the code
   * first. All three arguments are strings, so swapped ones compile and end up in the wrong
   * fields.
   */
  alternativeLoginByMobile(
    nationalId: string,
    phoneNumber: string,
    phoneCode: string,
  ): Promise<DataResponse<AlternativeLoginResponseDto>> {
    return this.noneAuthClient.request(Info.alternativeLogin, dataJsonObject, {
      body: {
        national_id: nationalId,
        phone_code: phoneCode,
        phone_number: phoneNumber,
        is_otp_via_email: false,
        is_otp_via_sms: true,
      },
      decoder: alternativeLoginResponseDto.schema,
    });
  }

  /**
   * Works without a session, as a person who has lost the username cannot sign in with it. Which
   * details identify that person is up to the caller's map.
   */
  forgotUsername(body: JsonObject): Promise<DataResponse<ForgotUsernameResponseDto>> {
    return this.noneAuthClient.request(Info.forgotUsername, dataJsonObject, {
      body,
      decoder: forgotUsernameResponseDto.schema,
    });
  }

  /**
   * Goes through the authenticated client, unlike the registration codes, though its answer has
   * the same type as theirs. No member id is sent in the path.
   */
  requestOTPForProtectedFeature(body: JsonObject): Promise<DataResponse<RegisterResponseDto>> {
    return this.authClient.request(Info.requestOTPForProtectedFeature, dataJsonObject, {
      body,
      decoder: registerResponseDto.schema,
    });
  }

  verifyOTPForProtectedFeature(body: JsonObject, key: IdempotencyKey): Promise<EmptyResponse> {
    return this.authClient.request(Info.verifyOTPForProtectedFeature, emptyResponse, { body, idempotencyKey: key });
  }

  /**
   * The boolean envelope is decoded whole, as with the notification count. The email goes in the
   * POST body, which keeps it out of the URL.
   */
  validateByEmail(email: string): Promise<CommonDataBooleanResponse> {
    return this.noneAuthClient.request(Info.validateByEmail, jsonObject, {
      body: { email },
      decoder: CommonDataBooleanResponse.fromJson,
    });
  }

  getPolicyByHolder(
    memberId: string,
    policyHolderId: string,
    incurredDate: string,
    relation: string,
  ): Promise<DataListResponse<PolicyByHolderDto>> {
    // Only the query names change case: `incurredDate` is sent as `incurred_date`, while
    // `relation` keeps its name.
    return this.authClient.request(Info.getPolicyByHolder, dataJsonArray, {
      pathParameters: { memberId, policyHolderId },
      queryParameters: { incurred_date: incurredDate, relation },
      decoder: policyByHolderDto.schema,
    });
  }

  getPoliciesHistories(
    memberId: string,
    policyHolderId: string,
    relation: string,
  ): Promise<DataListResponse<PolicyByHolderDto>> {
    return this.authClient.request(Info.getPoliciesHistories, dataJsonArray, {
      pathParameters: { memberId, policyHolderId },
      queryParameters: { relation },
      decoder: policyByHolderDto.schema,
    });
  }

  /**
   * Reads the setting by policy holder, whereas the recovery email calls that follow address a
   * contact. The ids are not interchangeable.
   */
  getRecoveryEmailSetting(memberId: string, policyHolderId: string): Promise<DataResponse<RecoveryEmailSettingDto>> {
    return this.authClient.request(Info.getRecoveryEmailSetting, dataJsonObject, {
      pathParameters: { memberId, policyHolderId },
      decoder: recoveryEmailSettingDto.schema,
    });
  }

  /**
   * Sends just the recovery email, so the other contact fields need not be supplied as they would
   * be through `updateContact`. Both return the contact in the same type.
   */
  updateRecoveryEmail(
    memberId: string,
    contactId: string,
    recoveryEmail: string,
  ): Promise<DataResponse<MemberContactDto>> {
    return this.authClient.request(Info.updateRecoveryEmail, dataJsonObject, {
      pathParameters: { memberId, contactId },
      body: { recovery_email: recoveryEmail },
      decoder: memberContactDto.schema,
    });
  }

  /**
   * Passes the email to the endpoint that issues a code; saving it through `updateRecoveryEmail`
   * is a separate request that this method does not make.
   */
  getRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    recoveryEmail: string,
  ): Promise<DataResponse<RecoveryEmailOtpResponseDto>> {
    return this.authClient.request(Info.getRecoveryEmailOTP, dataJsonObject, {
      pathParameters: { memberId, contactId },
      body: { recovery_email: recoveryEmail },
      decoder: recoveryEmailOtpResponseDto.schema,
    });
  }

  /**
   * Repeats no email: the body holds only `otp_key` and `otp_value`. The contact must be
   * identified through the path again, since nothing from the earlier code request is remembered
   * here.
   */
  verifyRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    otpKey: string,
    otpValue: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<MemberContactDto>> {
    return this.authClient.request(Info.verifyRecoveryEmailOTP, dataJsonObject, {
      pathParameters: { memberId, contactId },
      body: { otp_key: otpKey, otp_value: otpValue },
      idempotencyKey: key,
      decoder: memberContactDto.schema,
    });
  }

  /**
   * The one call that uses the V2 public URL type. The date of birth is sent as `dob`, in whatever
   * text form the caller supplies.
   */
  validateMemberByNRIC(nric: string, dateOfBirth: string): Promise<DataResponse<V2ValidateMemberNricDto>> {
    return this.noneAuthClient.request(Info.validateMemberByNRIC, dataJsonObject, {
      body: { nric, dob: dateOfBirth },
      decoder: v2ValidateMemberNricDto.schema,
    });
  }

  /**
   * Converts the model with `toJson()` before the client is called. The method is not async, so an
   * error thrown during that conversion escapes at once and does not become a rejected promise.
   */
  serviceProviderTypes(
    memberId: string,
    request: ServiceProviderRequestModel,
  ): Promise<DataResponse<ServiceProviderTypeDto>> {
    return this.authClient.request(Info.serviceProviderTypes, dataJsonObject, {
      pathParameters: { memberId },
      queryParameters: queryOfJson(request.toJson()),
      decoder: serviceProviderTypeDto.schema,
    });
  }

  /** Sent to the public base URL, yet with the member's access token. */
  saveServiceFeedback(
    feature: string,
    rating: string,
    comments: string,
    key: IdempotencyKey,
  ): Promise<CommonDataBooleanResponse> {
    // The URL type comes from the endpoint entry and the token from the client, so switching to
    // the other client would drop the member's sign-in from this call. The answer is a plain
    // boolean envelope.
    return this.authClient.request(Info.saveServiceFeedback, jsonObject, {
      body: { feature, rating, comments },
      idempotencyKey: key,
      decoder: CommonDataBooleanResponse.fromJson,
    });
  }

  /**
   * The path holds no member id and this method sends only the feature name, so the authenticated
   * client is what links the question to a member.
   */
  checkFeedback(feature: string): Promise<DataResponse<CheckingFeedbackResponseDto>> {
    return this.authClient.request(Info.checkFeedback, dataJsonObject, {
      queryParameters: { feature },
      decoder: checkingFeedbackResponseDto.schema,
    });
  }

  /**
   * Takes no input, and the list is not kept: every call sends a new request, unlike the insurance
   * settings.
   */
  getBanks(): Promise<DataListResponse<BankDto>> {
    return this.authClient.request(Info.getBanks, dataJsonArray, { decoder: bankDto.schema });
  }

  /**
   * The bank is a query value, not part of the path: bank "b7" gives '/banks/branches?bank_id=b7'.
   */
  getBranches(bankId: string): Promise<DataListResponse<BranchDto>> {
    return this.authClient.request(Info.getBranches, dataJsonArray, {
      queryParameters: { bank_id: bankId },
      decoder: branchDto.schema,
    });
  }

  /**
   * Asks for the tenant "common"; the header interceptor puts the app's own
   * tenant over it, so the service sees the app's tenant like everywhere else.
   */
  getAppConfigInfo(): Promise<DataListResponse<CommonAppConfigDto>> {
    // Needs no session, so it can run before sign-in. The group is a constant of this module and
    // the method has no parameters, so callers all ask for the same group.
    return this.noneAuthClient.request(Info.getAppConfigInfo, dataJsonArray, {
      headers: { 'X-TenantID': 'common' },
      queryParameters: { group: commonConfigGroup },
      decoder: commonAppConfigDto.schema,
    });
  }
}
