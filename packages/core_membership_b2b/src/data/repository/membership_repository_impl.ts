/*
 * Carries out the domain's membership operations by sending each one to the API service and
 * mapping the data of the answer to a domain model. A write that touches the member's record or
 * the notifications does its follow-up work between those two steps: it drops the kept member or
 * tells the listeners. A service failure passes through to the caller, and since it leaves the
 * method at the request, no follow-up happens for a write that failed. Errors are caught only
 * around reading and storing the cached member, where a fresh fetch can stand in.
 */
import { isJsonObject } from '@pellora/core_network_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { type IdempotencyKey, PagedList, pagedListNotGiven } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { AlternativeLoginResponseModel } from '../../domain/model/alternative_login_response_model';
import type { Bank } from '../../domain/model/bank';
import type { BankDetail } from '../../domain/model/bank_detail';
import type { Branch } from '../../domain/model/branch';
import type { CheckingFeedbackResponse } from '../../domain/model/checking_feedback_response';
import type { CommonAppConfig } from '../../domain/model/common_app_config';
import type { ContactConfiguration } from '../../domain/model/contact_configuration';
import type { Dependent } from '../../domain/model/dependent';
import type { ForgotUsernameModel } from '../../domain/model/forgot_username_model';
import type { InsuranceSetting } from '../../domain/model/insurance_setting';
import type { LinkedMemberIAM } from '../../domain/model/linked_member_iam';
import type { Member } from '../../domain/model/member';
import type { MemberContact } from '../../domain/model/member_contact';
import type { MemberDetail } from '../../domain/model/member_detail';
import type { PolicyByHolder } from '../../domain/model/policy_by_holder';
import type { RecoveryEmailOtpResponse } from '../../domain/model/recovery_email_otp_response';
import type { RecoveryEmailSetting } from '../../domain/model/recovery_email_setting';
import type { RegisterRequestModel } from '../../domain/model/register_request_model';
import type { RegisterResponseModel } from '../../domain/model/register_response_model';
import type { RequestOtpForProtectedFeatureModel } from '../../domain/model/request_otp_for_protected_feature_model';
import type { ServiceNotification } from '../../domain/model/service_notification';
import type { ServiceProviderRequestModel } from '../../domain/model/service_provider_request_model';
import type { ServiceProviderResponseModel } from '../../domain/model/service_provider_response_model';
import type { UpdateBankDetailModel } from '../../domain/model/update_bank_detail_model';
import type { UpdateContactModel } from '../../domain/model/update_contact_model';
import type { UpdateMemberSettingModel } from '../../domain/model/update_member_setting_model';
import type { V2ValidateMemberNric } from '../../domain/model/v2_validate_member_nric';
import type { ValidateBankDetail } from '../../domain/model/validate_bank_detail';
import type { ValidateEmployeeModel } from '../../domain/model/validate_employee_model';
import type { ValidateEmployeeResult } from '../../domain/model/validate_employee_result';
import type { VerifyOtpForProtectedFeatureModel } from '../../domain/model/verify_otp_for_protected_feature_model';
import type { VerifyRegisterOTPModel } from '../../domain/model/verify_register_otp_model';
import type { VerifyRegisterResponse } from '../../domain/model/verify_register_response';
import type { MembershipRepository } from '../../domain/repository/membership_repository';
import type { AlternativeLoginResponseMapper } from '../mapper/alternative_login_response_mapper';
import type { BankDetailMapperMapper } from '../mapper/bank_detail_mapper_mapper';
import type { BankMapper } from '../mapper/bank_mapper';
import type { BranchMapper } from '../mapper/branch_mapper';
import type { CheckingFeedbackMapper } from '../mapper/checking_feedback_mapper';
import type { CommonAppConfigsMapper } from '../mapper/common_app_configs_mapper';
import type { ContactConfigurationMapper } from '../mapper/contact_configuration_mapper';
import type { DependentMapper } from '../mapper/dependent_mapper';
import type { ForgotUsernameResponseMapper } from '../mapper/forgot_username_response_mapper';
import type { InsuranceSettingMapperMapper } from '../mapper/insurance_setting_mapper_mapper';
import type { LinkedMemberIAMMapper } from '../mapper/linked_member_iam_mapper';
import type { MemberContactMapper } from '../mapper/member_contact_mapper';
import type { MemberDetailMapper } from '../mapper/member_detail_mapper';
import type { MemberMapper } from '../mapper/member_mapper';
import type { NotificationMapper } from '../mapper/notification_mapper';
import type { PolicyByHolderMapper } from '../mapper/policy_by_holder_mapper';
import type { RecoveryEmailOtpResponseMapper } from '../mapper/recovery_email_otp_response_mapper';
import type { RecoveryEmailSettingMapper } from '../mapper/recovery_email_setting_mapper';
import type { RegisterResponseMapper } from '../mapper/register_response_mapper';
import type { ServiceProviderTypeMapper } from '../mapper/service_provider_type_mapper';
import type { V2ValidateMemberNricMapper } from '../mapper/v2_validate_member_nric_mapper';
import type { ValidateBankDetailMapper } from '../mapper/validate_bank_detail_mapper';
import type { ValidateEmployeeMapper } from '../mapper/validate_employee_mapper';
import type { VerifyRegisterOTPResponseMapperMapper } from '../mapper/verify_register_otp_response_mapper_mapper';
import { type MemberDto, memberDto } from '../model/member_dto';
import type { MembershipApiService } from '../source/membership_api_service';
import type { MemberNotificationNotifier } from './member_notification_notifier';

/**
 * Maps the membership service's answers and keeps two caches for the life of
 * the process: the member records, each encrypted with the secure store's
 * key (which only iOS has: elsewhere nothing is kept and every read asks the
 * service), and the common app configurations once the service has named any.
 * A member's kept record is dropped as soon as a write changes it.
 */
export class MembershipRepositoryImpl implements MembershipRepository {
  /**
   * An empty list doubles as "nothing held yet", so an empty answer from the service is not
   * remembered and the next call asks again.
   */
  private appConfigs: CommonAppConfig[] = [];
  /** Member id to the encrypted JSON of the member record as the service sent it. */
  private memberCache = new Map<string, string>();
  /**
   * Counts the drops of kept records, so that a fetch which started before a
   * drop does not put back a record that may predate the write.
   */
  private memberCacheVersion = 0;

  /**
   * All parts are passed in by position, and several mappers look alike at the call site, so a
   * change of order here has to be repeated wherever the repository is built.
   */
  constructor(
    private readonly apiService: MembershipApiService,
    private readonly bankDetailMapper: BankDetailMapperMapper,
    private readonly contactConfigurationMapper: ContactConfigurationMapper,
    private readonly dependentMapper: DependentMapper,
    private readonly linkedMemberIAMMapper: LinkedMemberIAMMapper,
    private readonly memberContactMapper: MemberContactMapper,
    private readonly memberDetailMapper: MemberDetailMapper,
    private readonly memberMapper: MemberMapper,
    private readonly registerResponseMapper: RegisterResponseMapper,
    private readonly notificationMapper: NotificationMapper,
    private readonly insuranceSettingMapper: InsuranceSettingMapperMapper,
    private readonly alternativeLoginResponseMapper: AlternativeLoginResponseMapper,
    private readonly forgotUsernameResponseMapper: ForgotUsernameResponseMapper,
    private readonly policyByHolderMapper: PolicyByHolderMapper,
    private readonly validateEmployeeMapper: ValidateEmployeeMapper,
    private readonly recoveryEmailSettingMapper: RecoveryEmailSettingMapper,
    private readonly recoveryEmailOtpResponseMapper: RecoveryEmailOtpResponseMapper,
    private readonly serviceProviderTypeMapper: ServiceProviderTypeMapper,
    private readonly verifyRegisterOTPResponseMapper: VerifyRegisterOTPResponseMapperMapper,
    private readonly validateBankDetailMapper: ValidateBankDetailMapper,
    private readonly bankMapper: BankMapper,
    private readonly branchMapper: BranchMapper,
    private readonly checkingFeedbackMapper: CheckingFeedbackMapper,
    private readonly v2ValidateMemberNricMapper: V2ValidateMemberNricMapper,
    private readonly memberNotificationNotifier: MemberNotificationNotifier,
    private readonly commonAppConfigsMapper: CommonAppConfigsMapper,
    private readonly appPreferences: AppPreferences,
  ) {}

  // Member record and its cache

  async getMemberDetail(memberId: string, useCache: boolean): Promise<Member> {
    // The flag governs only the lookup. A read with false still stores what it fetched, so it also
    // serves to refresh the record for later cached reads.
    if (useCache) {
      // An entry that cannot be opened comes back as undefined, the same as no entry, so both
      // continue to the fetch.
      const cached = await this.cachedMember(memberId);
      if (cached) return cached;
    }
    // Must be noted before the request goes out. If it is 0 here and a write raises it to 1 while
    // the request is pending, keepMember sees the difference and does not store the answer. Read
    // after the request, it would already be 1 and the outdated record would be kept.
    const version = this.memberCacheVersion;
    // A failure here reaches the caller and leaves any entry already kept untouched.
    const response = await this.apiService.getMemberDetail(memberId);
    // Awaited so that a read following this one finds the entry. A failure to encrypt is handled
    // inside and does not cost the caller the fetched member.
    await this.keepMember(memberId, response.data, version);
    // Mapped from the answer itself, so the result does not depend on whether it could be stored.
    return this.memberMapper.mapToEntity(response.data);
  }

  /**
   * Forgets the records of all members. The app configurations are not tied to a member and stay
   * held.
   */
  async clearMemberCache(): Promise<void> {
    this.memberCache = new Map();
    // Raised as well as emptying the map, so that a fetch still under way for any member does not
    // put its record back after the clearing.
    this.memberCacheVersion += 1;
  }

  /** The kept record of the member; undefined (and logged) when there is none or it cannot be read. */
  private async cachedMember(memberId: string): Promise<Member | undefined> {
    // The map holds encrypted text only; a readable record exists just for the length of this
    // call.
    const sealed = this.memberCache.get(memberId);
    // A missing entry returns quietly. Only a failure in the block below writes an error line.
    if (!sealed) return undefined;
    // Decrypting, parsing, reading the record and mapping it are all inside, so a fault in any of
    // these steps ends in a new fetch and not in an error for the caller.
    try {
      // The await has to stay inside the try block: a rejected decryption is caught here only
      // because it is awaited here.
      const json: unknown = JSON.parse(await this.appPreferences.decrypt(sealed));
      // Valid JSON can also be null, a number or a list, none of which can be read as a record.
      // Throwing sends these down the same path as a failed decryption.
      if (!isJsonObject(json)) throw new TypeError('the kept member data is not a JSON object');
      const dto = memberDto.fromJson(json);
      // Logged only once the record has been read, so an entry that fails to decrypt or parse does
      // not report a cache hit.
      Log.d('use cache member data');
      return this.memberMapper.mapToEntity(dto);
    } catch (error) {
      // The unreadable entry stays in the map at this point; the fetch that follows overwrites it
      // when its record is stored.
      Log.e(`Error decoding member data: ${String(error)}. continue to fetch from api`);
      return undefined;
    }
  }

  /**
   * Keeps the record encrypted; a failure is logged and keeps nothing. Without a cipher key (off
   * iOS, or before the secure storage is set up) nothing is kept and nothing is tried.
   */
  private async keepMember(memberId: string, dto: MemberDto, version: number): Promise<void> {
    // Checked ahead of the try block so that a missing key is a normal outcome without a log line,
    // not an encryption failure on every read.
    if (!this.appPreferences.canEncrypt) return;
    try {
      // Stored in the service's own JSON form, because cachedMember reads it back with the same
      // record description that reads a service answer.
      const sealed = await this.appPreferences.encrypt(JSON.stringify(memberDto.toJson(dto)));
      // Compared after the encryption, since a write may also finish while that is awaited. No
      // await lies between the comparison and the storing, so no drop can slip in between. The
      // counter is shared by all members: a drop for one also keeps a pending fetch for another
      // from being stored, which costs one more request and nothing else.
      if (version === this.memberCacheVersion) this.memberCache.set(memberId, sealed);
    } catch (error) {
      // Swallowed on purpose: the caller already has a good answer, and an unsaved record only
      // means that a later read may have to fetch again.
      Log.d(`error when saving cache member data: ${String(error)}`);
    }
  }

  /** After a write that changed the member's record: the next read asks the service. */
  private dropMember(memberId: string): void {
    // Other members' records stay kept. Deleting an id that has no entry does nothing.
    this.memberCache.delete(memberId);
    // Needed even when there was nothing to delete, because a fetch for this member may be under
    // way with data from before the write.
    this.memberCacheVersion += 1;
  }

  // Contacts and settings

  async getContactConfiguration(memberId: string): Promise<ContactConfiguration> {
    const response = await this.apiService.getContactConfiguration(memberId);
    return this.contactConfigurationMapper.mapToEntity(response.data);
  }

  async updateContact(memberId: string, contactId: string, model: UpdateContactModel): Promise<MemberContact> {
    // A rejected request leaves the method here, so the kept member survives a write that did not
    // succeed.
    const response = await this.apiService.updateContact(memberId, contactId, model.toJson());
    // Dropped and not patched, because the answer holds just the contact and not the whole member
    // record. It comes before the mapping, so that a mapping error cannot leave the outdated
    // record in place.
    this.dropMember(memberId);
    return this.memberContactMapper.mapToEntity(response.data);
  }

  async updateMemberSettings(
    memberId: string,
    memberPolicyId: string,
    model: UpdateMemberSettingModel,
  ): Promise<MemberDetail> {
    // Settings are addressed by member and member policy, yet the cache is keyed by member alone,
    // so the whole record goes in the next step.
    const response = await this.apiService.updateMemberSettings(memberId, memberPolicyId, model.toJson());
    // The answer is a member detail, a different record from the one kept, so it cannot replace
    // the cached entry.
    this.dropMember(memberId);
    return this.memberDetailMapper.mapToEntity(response.data);
  }

  // Dependants, linked members, employment

  async getDependents(memberId: string, companyPolicyId: string): Promise<Dependent[]> {
    // Requested anew on each call; dependants are not part of the member cache.
    const response = await this.apiService.getDependents(memberId, companyPolicyId);
    return this.dependentMapper.mapToListEntity(response.data);
  }

  async getLinkedMemberFromIAM(iamUserId: string): Promise<LinkedMemberIAM> {
    const response = await this.apiService.getLinkedMemberFromIAM(iamUserId);
    return this.linkedMemberIAMMapper.mapToEntity(response.data);
  }

  async validateEmployee(
    memberId: string,
    policyHolderId: string,
    model: ValidateEmployeeModel,
  ): Promise<ValidateEmployeeResult> {
    // The model is turned into its JSON form here, so the service layer receives a plain request
    // body.
    const response = await this.apiService.validateEmployee(memberId, policyHolderId, model.toJson());
    return this.validateEmployeeMapper.mapToEntity(response.data);
  }

  async registerDependent(memberId: string, dependentId: string, email: string, key: IdempotencyKey): Promise<string> {
    // The key is chosen by the caller and passed on unchanged, so a caller that repeats the call
    // with the same key sends the same key again.
    const response = await this.apiService.registerDependent(memberId, dependentId, email, key);
    // The service's message text is returned as it came, with no mapper in between.
    return response.data.message;
  }

  // Registration and sign-in checks

  async registerUser(model: RegisterRequestModel): Promise<RegisterResponseModel> {
    // Takes the same request model and gives the same kind of answer as resendRegisterOTP, so a
    // change to the register mapper affects both, and requestOTPForProtectedFeature too.
    const response = await this.apiService.registerUser(model.toJson());
    return this.registerResponseMapper.mapToEntity(response.data);
  }

  async verifyRegisterOTP(model: VerifyRegisterOTPModel, key: IdempotencyKey): Promise<VerifyRegisterResponse> {
    // The code to check travels inside the model, while the key goes separately; the key is not
    // part of the request body built here.
    const response = await this.apiService.verifyRegisterOTP(model.toJson(), key);
    return this.verifyRegisterOTPResponseMapper.mapToEntity(response.data);
  }

  async resendRegisterOTP(model: RegisterRequestModel): Promise<RegisterResponseModel> {
    // Sends the complete registration model again, so the caller has to hold on to it until the
    // sign-up code is confirmed.
    const response = await this.apiService.resendRegisterOTP(model.toJson());
    return this.registerResponseMapper.mapToEntity(response.data);
  }

  async alternativeLoginByEmail(email: string): Promise<AlternativeLoginResponseModel> {
    const response = await this.apiService.alternativeLoginByEmail(email);
    return this.alternativeLoginResponseMapper.mapToEntity(response.data);
  }

  async alternativeLoginByMobile(
    nationalId: string,
    phoneNumber: string,
    phoneCode: string,
  ): Promise<AlternativeLoginResponseModel> {
    // The three values are passed on as typed by the caller; nothing is joined or normalised here.
    const response = await this.apiService.alternativeLoginByMobile(nationalId, phoneNumber, phoneCode);
    return this.alternativeLoginResponseMapper.mapToEntity(response.data);
  }

  async forgotUsername(model: ForgotUsernameModel): Promise<string> {
    const response = await this.apiService.forgotUsername(model.toJson());
    // Only the user name leaves this method; anything else the mapped answer carries is dropped.
    return this.forgotUsernameResponseMapper.mapToEntity(response.data).username;
  }

  async requestOTPForProtectedFeature(model: RequestOtpForProtectedFeatureModel): Promise<RegisterResponseModel> {
    const response = await this.apiService.requestOTPForProtectedFeature(model.toJson());
    return this.registerResponseMapper.mapToEntity(response.data);
  }

  async verifyOTPForProtectedFeature(model: VerifyOtpForProtectedFeatureModel, key: IdempotencyKey): Promise<void> {
    // The answer is discarded, so a caller learns of a refusal only through a rejected promise,
    // and must await the call before opening the feature.
    await this.apiService.verifyOTPForProtectedFeature(model.toJson(), key);
  }

  async validateByEmail(email: string): Promise<boolean> {
    const response = await this.apiService.validateByEmail(email);
    // The answer's data is already a boolean, so it needs no mapping.
    return response.data;
  }

  async validateMemberByNRIC(nric: string, dateOfBirth: string): Promise<V2ValidateMemberNric> {
    const response = await this.apiService.validateMemberByNRIC(nric, dateOfBirth);
    // The mapped result includes sign-in tokens, and this method neither stores nor logs them;
    // keeping them is up to the caller.
    return this.v2ValidateMemberNricMapper.mapToEntity(response.data);
  }

  // Bank details

  async updateBankDetail(
    memberId: string,
    memberPolicyId: string,
    model: UpdateBankDetailModel,
    key: IdempotencyKey,
  ): Promise<BankDetail> {
    // Takes the same model and gives the same answer as createBankDetail; the caller decides which
    // of the two applies, and nothing here checks whether an account already exists.
    const response = await this.apiService.updateBankDetail(memberId, memberPolicyId, model.toJson(), key);
    // Reached only after a successful answer, and ahead of the mapping for the same reason as in
    // updateContact.
    this.dropMember(memberId);
    return this.bankDetailMapper.mapToEntity(response.data);
  }

  async createBankDetail(
    memberId: string,
    memberPolicyId: string,
    model: UpdateBankDetailModel,
    key: IdempotencyKey,
  ): Promise<BankDetail> {
    const response = await this.apiService.createBankDetail(memberId, memberPolicyId, model.toJson(), key);
    // A newly added account counts as a change to the member's record just like an edited one.
    this.dropMember(memberId);
    return this.bankDetailMapper.mapToEntity(response.data);
  }

  async validateBankDetail(memberId: string, memberPolicyId: string): Promise<ValidateBankDetail> {
    // Asks for a verdict without changing the account, so the kept member is left alone.
    const response = await this.apiService.validateBankDetail(memberId, memberPolicyId);
    return this.validateBankDetailMapper.mapToEntity(response.data);
  }

  async getBanks(): Promise<Bank[]> {
    // Not held between calls, unlike the app configurations: each call is a new request.
    const response = await this.apiService.getBanks();
    return this.bankMapper.mapToListEntity(response.data);
  }

  async getBranches(bankId: string): Promise<Branch[]> {
    const response = await this.apiService.getBranches(bankId);
    return this.branchMapper.mapToListEntity(response.data);
  }

  // Notifications

  async getNotifications(memberId: string, page: number, size: number): Promise<PagedList<ServiceNotification>> {
    // The page number is handed on as given, and the next one is counted from it, so the caller
    // has to use the service's own numbering.
    const response = await this.apiService.getNotifications(memberId, page, size);
    // The length of this list decides below whether there is another page, which relies on the
    // mapper giving one entry for each one received.
    const data = this.notificationMapper.mapToListEntity(response.data);
    // With size 20, page 1 with 20 items gives next 2, and with 19 items it gives none. If there
    // are exactly 40 items, page 2 is full and gives next 3, which then comes back empty and ends
    // the list. The check for more than 0 items matters for size 0, where an empty page would
    // otherwise count as full. Missing page information shows as 0 in the last three fields, while
    // offset and total carry the marker for a value not given.
    return new PagedList({
      data,
      // A full page may have a successor; a short or empty one is the last.
      next: data.length > 0 && data.length === size ? page + 1 : undefined,
      offset: pagedListNotGiven,
      total: pagedListNotGiven,
      size,
      number: response.page?.number ?? 0,
      totalPages: response.page?.totalPages ?? 0,
      totalItems: response.page?.totalItems ?? 0,
    });
  }

  async getNotificationCount(memberId: string): Promise<number> {
    const response = await this.apiService.getNotificationCount(memberId);
    return response.data;
  }

  async deleteNotification(memberId: string, notificationId: string, key: IdempotencyKey): Promise<void> {
    // A failed deletion throws here, so listeners do not hear of a change that did not take place.
    await this.apiService.deleteNotification(memberId, notificationId, key);
    // Carries no detail about what changed. Nothing is cached for notifications here, so a
    // listener that fetches the list or the count again gets the service's current state.
    this.memberNotificationNotifier.notifyListeners();
  }

  async updateNotificationStatus(
    memberId: string,
    notificationId: string,
    status: string,
  ): Promise<ServiceNotification> {
    const response = await this.apiService.updateNotificationStatus(memberId, notificationId, status);
    // Announced before the mapping, so listeners hear of the change even if the answer cannot be
    // mapped.
    this.memberNotificationNotifier.notifyListeners();
    return this.notificationMapper.mapToEntity(response.data);
  }

  // Policies

  async getPolicyByHolder(
    memberId: string,
    policyHolderId: string,
    incurredDate: string,
    relation: string,
  ): Promise<PolicyByHolder[]> {
    // Differs from getPoliciesHistories by the date given, which is passed on as text; both share
    // one mapper and one result type.
    const response = await this.apiService.getPolicyByHolder(memberId, policyHolderId, incurredDate, relation);
    return this.policyByHolderMapper.mapToListEntity(response.data);
  }

  async getPoliciesHistories(memberId: string, policyHolderId: string, relation: string): Promise<PolicyByHolder[]> {
    // Takes no date, and the list is returned in the order the mapper gives it; nothing is sorted
    // or filtered here.
    const response = await this.apiService.getPoliciesHistories(memberId, policyHolderId, relation);
    return this.policyByHolderMapper.mapToListEntity(response.data);
  }

  // Recovery e-mail

  async getRecoveryEmailSetting(memberId: string, policyHolderId: string): Promise<RecoveryEmailSetting> {
    // The setting depends on the policy holder as well as the member, so both ids are needed.
    const response = await this.apiService.getRecoveryEmailSetting(memberId, policyHolderId);
    return this.recoveryEmailSettingMapper.mapToEntity(response.data);
  }

  async updateRecoveryEmail(memberId: string, contactId: string, recoveryEmail: string): Promise<MemberContact> {
    // Saves the address directly, without a code. The other route is getRecoveryEmailOTP followed
    // by verifyRecoveryEmailOTP, and this method does not check which of the two a member should
    // take.
    const response = await this.apiService.updateRecoveryEmail(memberId, contactId, recoveryEmail);
    // The address belongs to the member's contact, so the kept record would show the former one.
    this.dropMember(memberId);
    return this.memberContactMapper.mapToEntity(response.data);
  }

  async getRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    recoveryEmail: string,
  ): Promise<RecoveryEmailOtpResponse> {
    // First step of the route with a code: the key in the answer has to be handed to
    // verifyRecoveryEmailOTP together with the code the member enters. The kept member stays,
    // because the contact comes back only from the second step.
    const response = await this.apiService.getRecoveryEmailOTP(memberId, contactId, recoveryEmail);
    return this.recoveryEmailOtpResponseMapper.mapToEntity(response.data);
  }

  async verifyRecoveryEmailOTP(
    memberId: string,
    contactId: string,
    otpKey: string,
    otpValue: string,
    key: IdempotencyKey,
  ): Promise<MemberContact> {
    // otpKey names the challenge and otpValue is the code for it. Both are text, as is the contact
    // id, so the compiler will not notice if they are swapped.
    const response = await this.apiService.verifyRecoveryEmailOTP(memberId, contactId, otpKey, otpValue, key);
    // A successful check answers with the updated contact, so it is treated as a write like
    // updateRecoveryEmail.
    this.dropMember(memberId);
    return this.memberContactMapper.mapToEntity(response.data);
  }

  // Settings, providers, feedback

  async getInsuranceSettings(keys: readonly string[]): Promise<InsuranceSetting[]> {
    // The keys select which settings are asked for. Results are not held, so each call is a
    // request even for the same keys.
    const response = await this.apiService.getInsuranceSettings(keys);
    return this.insuranceSettingMapper.mapToListEntity(response.data);
  }

  /**
   * Both parameters are ignored: they neither reach the service nor narrow the result. Whichever
   * call first gets a filled answer decides what every later call receives.
   */
  async getAppConfigInfo(_group?: string, _flag?: boolean): Promise<CommonAppConfig[]> {
    // A copy, so a caller that sorts or empties its list does not change the held one. The entries
    // themselves are shared between the copies.
    if (this.appConfigs.length > 0) return [...this.appConfigs];
    // Calls that overlap while nothing is held each send their own request, and the one that
    // finishes last sets the list.
    const response = await this.apiService.getAppConfigInfo();
    // A failed request or mapping throws before this assignment, so the list stays empty and the
    // next call tries again.
    this.appConfigs = this.commonAppConfigsMapper.mapToListEntity(response.data);
    return [...this.appConfigs];
  }

  async serviceProviderTypes(
    memberId: string,
    request: ServiceProviderRequestModel,
  ): Promise<ServiceProviderResponseModel> {
    // The model is passed as it is, unlike the other requests, which are turned into JSON here
    // first.
    const response = await this.apiService.serviceProviderTypes(memberId, request);
    return this.serviceProviderTypeMapper.mapToEntity(response.data);
  }

  async saveServiceFeedback(feature: string, rating: string, comments: string, key: IdempotencyKey): Promise<boolean> {
    const response = await this.apiService.saveServiceFeedback(feature, rating, comments, key);
    // The service's own yes or no, returned unmapped. A false is a normal result, while a failed
    // request rejects.
    return response.data;
  }

  async checkFeedback(feature: string): Promise<CheckingFeedbackResponse> {
    // Asked anew each time, so feedback saved a moment ago through saveServiceFeedback is not
    // hidden by an older held answer.
    const response = await this.apiService.checkFeedback(feature);
    return this.checkingFeedbackMapper.mapToEntity(response.data);
  }
}
