/** @jest-environment node */
import {
  AlternativeLoginByEmailUseCaseKey,
  AlternativeLoginByMobileUseCaseKey,
  CheckingFeedbackUseCaseKey,
  CommonAppConfigAccessors,
  CoreMembershipConfig,
  DeleteNotificationUseCaseKey,
  ForgotUsernameModel,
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
  InsuranceSettingsKey,
  InsuranceSettingsKeyExt,
  NotificationSatusType,
  RegisterDependentUseCaseKey,
  RegisterRequestModel,
  RegisterUserUseCaseKey,
  RequestOtpForProtectedFeatureModel,
  RequestOTPForProtectedFeatureUseCaseKey,
  ResendRegisterOTPUseCaseKey,
  SaveServiceFeedbackUseCaseKey,
  ServiceProviderRequestModel,
  UpdateBankDetailModel,
  UpdateBankDetailUseCaseKey,
  UpdateContactModel,
  UpdateContactUseCaseKey,
  UpdateMemberSettingModel,
  UpdateMemberSettingsUseCaseKey,
  UpdateNotificationStatusUseCaseKey,
  UpdateRecoveryEmailUseCaseKey,
  ValidateBankDetailUseCaseKey,
  ValidateByEmailUseCaseKey,
  ValidateEmployeeModel,
  ValidateEmployeeUseCaseKey,
  ValidateMemberUseCaseKey,
  VerifyOtpForProtectedFeatureModel,
  VerifyOTPForProtectedFeatureUseCaseKey,
  VerifyRecoveryEmailOtpUseCaseKey,
  VerifyRegisterOTPModel,
  VerifyRegisterOTPUseCaseKey,
} from '@pellora/core_membership_b2b';
import {
  AuthToken,
  type BaseAuthService,
  BaseAuthServiceKey,
  CoreNetworkConfig,
  NetworkConfigKey,
} from '@pellora/core_network_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { AppInfo, IdempotencyKey, RemoteException, serviceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { LogSettings } from '@pellora/lib_utils';
import axios from 'axios';

import { DEMO_OTP_CODE, demoChild, demoMainMember } from '../../seed/demo_members';
import { demoYoungerChild } from '../../seed/covered_dependants_seed';
import { MEMBER_POLICY_IDS, MEMBERSHIP_POLICY_HOLDER_ID } from '../../seed/membership_seed';
import { POLICY_SEED_COMPANY_POLICIES } from '../../seed/policy_seed';
import { SEED_CALENDAR } from '../../seed/seed_calendar';
import { type RunningSandbox, startSandbox } from '../../server';
import { identityService, identityStore, issueSession } from '../identity_service';
import {
  MEMBERSHIP_PRIVATE_BASE as PRIVATE,
  MEMBERSHIP_PUBLIC_BASE as PUBLIC,
  MEMBERSHIP_PUBLIC_V2_BASE as PUBLIC_V2,
  type MembershipArrival,
  membershipArrivals,
  membershipService,
} from '../membership_service';

/**
 * These ids feed both the use case inputs and the expected URLs in the operations table, so one
 * change here moves both sides together.
 */
const main = demoMainMember.memberId;
const policy = MEMBER_POLICY_IDS.mainCurrent;
const contact = 'CT-100201-2025';
const holder = MEMBERSHIP_POLICY_HOLDER_ID;
/**
 * The dependents path takes this company policy id where the other policy paths in the table take
 * the member policy id above; the two are not interchangeable.
 */
const companyPolicy = POLICY_SEED_COMPANY_POLICIES.current;

/**
 * Reassigned before each test. getToken reads the variable when it is called, so a request carries
 * the session of the running test and not the one from load time.
 */
let accessToken = '';
/**
 * Renewal throws on purpose: a request that tries to refresh its token fails the test with this
 * message instead of carrying on with a second token.
 */
const auth: BaseAuthService = {
  getToken: async () => new AuthToken(accessToken),
  getRefreshToken: async () => {
    throw new Error('no renewal in these tests');
  },
};

/** A fresh process: new clients, API service, repository and caches; `ios` decides whether the cipher key exists. */
async function startApp(sandbox: RunningSandbox, { ios = true } = {}): Promise<AppPreferences> {
  // The reset has to come first. The locator is one object for the whole module, and without the
  // reset, use cases and their caches from an earlier test would answer in place of the sandbox.
  serviceLocator.reset();
  serviceLocator.registerSingleton(NetworkConfigKey, {
    ...sandbox.hosts,
    allowedSHAFingerprints: [],
    transferSettings: { connectTimeout: 2000, sendTimeout: 2000, receiveTimeout: 2000, retryInterval: 20 },
  });
  const appInfo = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app.pellora', version: '1.0.0', buildNumber: '1' }),
  });
  await appInfo.init();
  serviceLocator.registerSingleton(AppInfo, appInfo);
  serviceLocator.registerSingleton(DeviceInfoServiceKey, {
    read: async () => ({ buildId: 'B1', osVersion: '14', hardwareName: 'Pixel' }),
  });
  serviceLocator.registerSingleton(BaseAuthServiceKey, auth);
  // With ios set to false no cipher key is available, which the member cache test for Android
  // relies on. The in-memory store is new on each call, so no key or stored value survives a
  // restart.
  const secure = new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => ios });
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    secure,
  );
  await preferences.init();
  serviceLocator.registerSingleton(AppPreferences, preferences);
  // Everything registered above is in place before the two configs start, and the network config
  // is awaited before the membership config, whose use cases send their requests over it.
  await new CoreNetworkConfig().init();
  await new CoreMembershipConfig().init();
  // Handed back so that a test can spy on encrypt and call decrypt on the very instance the use
  // cases were given.
  return preferences;
}

/**
 * Taking get off its object would lose this, hence the bind. The binding outlives startApp because
 * reset empties the same locator object and does not replace it.
 */
const locate = serviceLocator.get.bind(serviceLocator);

/**
 * No bank statement file is set here, yet the expected bodies of the two bank operations end with
 * bank_statement_file_uuid. The key is therefore sent even when the model has no value for it,
 * unlike the unset fields of UpdateContactModel in the settings and contact rows.
 */
const bankModel = new UpdateBankDetailModel({
  accountName: 'Marcus Lim',
  accountNo: '5510283746',
  bankName: 'Straits Commercial Bank',
  bankCode: '7171',
  bankId: 'BNK-01',
  bankAddress: '12 Marina Boulevard',
  branchCode: '152',
});

// A covered person without an account: one with an account is refused.
const registration = new RegisterRequestModel({
  email: demoYoungerChild.email,
  nationalId: demoYoungerChild.nationalId,
  dateOfBirth: demoYoungerChild.dateOfBirth,
  phoneCode: demoYoungerChild.phoneCode,
  phoneNumber: demoYoungerChild.phoneNumber,
  isOtpViaEmail: true,
  isOtpViaSms: false,
});

/**
 * Asks for the code by e-mail alone. The request and the verification rows both use this model,
 * and the policy id in it must match the one sent with the code.
 */
const protectedFeatureOtp = new RequestOtpForProtectedFeatureModel({
  email: demoMainMember.email,
  memberPolicyId: policy,
  phoneCode: demoMainMember.phoneCode,
  phoneNumber: demoMainMember.phoneNumber,
  isOtpViaEmail: true,
  isOtpViaSms: false,
});

/**
 * Describes the last request of an operation. Rows that need an OTP first send two requests, and
 * the earlier one is not described here.
 */
interface Expected {
  readonly method: string;
  /** Path and query as the service receives them. */
  readonly url: string;
  /** The body's keys in order; undefined for a request without a body. */
  readonly body?: readonly string[];
  /**
   * Decides whether the bearer token must be present or absent. It cannot be derived from the URL:
   * saveServiceFeedback goes to the public base and is still sent with the token.
   */
  readonly signedIn: boolean;
}

/** Each operation through its use case, and the request the service must see last. */
const operations: readonly [string, () => Promise<unknown>, Expected][] = [
  [
    'getMemberDetail',
    () => locate(GetMemberDetailUseCaseKey).execute({ memberId: main, isRefresh: true }),
    { method: 'GET', url: `${PRIVATE}/members/${main}/detail-with-names`, signedIn: true },
  ],
  [
    'getContactConfiguration',
    () => locate(GetContactConfigurationUseCaseKey).execute({ memberId: main }),
    { method: 'GET', url: `${PRIVATE}/members/${main}/contacts/configuration`, signedIn: true },
  ],
  [
    'updateContact',
    () =>
      locate(UpdateContactUseCaseKey).execute({
        memberId: main,
        contactId: contact,
        model: new UpdateContactModel({
          mobilePhone: '98765432',
          mobilePhonePrefix: '+65',
          primaryEmail: 'm.lim@example.com',
        }),
      }),
    {
      method: 'PUT',
      url: `${PRIVATE}/members/${main}/contacts/${contact}`,
      body: ['mobile_phone', 'mobile_phone_prefix', 'primary_email'],
      signedIn: true,
    },
  ],
  [
    'updateMemberSettings',
    () =>
      locate(UpdateMemberSettingsUseCaseKey).execute({
        memberId: main,
        memberPolicyId: policy,
        model: new UpdateMemberSettingModel({ panelClaimNotificationDisable: true }),
      }),
    {
      method: 'PUT',
      url: `${PRIVATE}/members/${main}/policies/${policy}/other-details`,
      body: ['panel_claim_notification_disable'],
      signedIn: true,
    },
  ],
  [
    'getDependents',
    () => locate(GetDependentsUseCaseKey).execute({ memberId: main, companyPolicyId: companyPolicy }),
    { method: 'GET', url: `${PRIVATE}/members/${main}/policies/${companyPolicy}/dependents`, signedIn: true },
  ],
  [
    'getLinkedMemberFromIAM',
    () => locate(GetLinkedMemberIAMUseCaseKey).execute({ iamUserId: demoMainMember.userId }),
    { method: 'GET', url: `${PRIVATE}/members/users/${demoMainMember.userId}`, signedIn: true },
  ],
  [
    'validateEmployee',
    () =>
      locate(ValidateEmployeeUseCaseKey).execute({
        memberId: main,
        policyHolderId: holder,
        model: new ValidateEmployeeModel({ incurredDate: '2025-02-14', relation: 'MAIN' }),
      }),
    {
      method: 'GET',
      url: `${PRIVATE}/members/${main}/policy-holders/${holder}/employment-histories/validate?incurred_date=2025-02-14&relation=MAIN`,
      signedIn: true,
    },
  ],
  [
    'registerUser',
    () => locate(RegisterUserUseCaseKey).execute({ model: registration }),
    {
      method: 'POST',
      url: `${PUBLIC}/members/registration/validate`,
      body: [
        'email',
        'national_id',
        'date_of_birth',
        'phone_code',
        'phone_number',
        'is_otp_via_email',
        'is_otp_via_sms',
      ],
      signedIn: false,
    },
  ],
  [
    'verifyRegisterOTP',
    async () => {
      // The OTP key exists only after a registration, so this row registers first. The check looks
      // at the last request, which is the verification.
      const { registerResponse } = await locate(RegisterUserUseCaseKey).execute({ model: registration });
      const model = new VerifyRegisterOTPModel({
        memberId: registerResponse.memberId,
        otpKey: registerResponse.otpKey,
        otpValue: DEMO_OTP_CODE,
      });
      // The key is created inside the function, so it is made when the row runs and not when the
      // table is built.
      return locate(VerifyRegisterOTPUseCaseKey).execute({ model, idempotencyKey: IdempotencyKey.create() });
    },
    {
      method: 'POST',
      url: `${PUBLIC}/members/registration/otp/verify`,
      body: ['member_id', 'otp_key', 'otp_value'],
      signedIn: false,
    },
  ],
  [
    'resendRegisterOTP',
    async () => {
      // A resend refers to a registration that is already open, so that registration is made here
      // and its OTP key is carried over.
      const { registerResponse } = await locate(RegisterUserUseCaseKey).execute({ model: registration });
      // copyWith keeps the seven registration fields and adds the key, which is why the expected
      // body is the registerUser body with otp_key as an eighth entry at the end.
      return locate(ResendRegisterOTPUseCaseKey).execute({
        model: registration.copyWith({ otpKey: registerResponse.otpKey }),
      });
    },
    {
      method: 'POST',
      url: `${PUBLIC}/members/registration/otp/resend`,
      body: [
        'email',
        'national_id',
        'date_of_birth',
        'phone_code',
        'phone_number',
        'is_otp_via_email',
        'is_otp_via_sms',
        'otp_key',
      ],
      signedIn: false,
    },
  ],
  [
    'updateBankDetail',
    () =>
      locate(UpdateBankDetailUseCaseKey).execute({
        memberId: main,
        memberPolicyId: policy,
        model: bankModel,
        isUpdate: true,
        idempotencyKey: IdempotencyKey.create(),
      }),
    {
      method: 'PUT',
      url: `${PRIVATE}/members/${main}/policies/${policy}/bank-details`,
      body: [
        'account_name',
        'account_no',
        'bank_name',
        'bank_code',
        'bank_id',
        'bank_address',
        'branch_code',
        'bank_statement_file_uuid',
      ],
      signedIn: true,
    },
  ],
  [
    'createBankDetail',
    () =>
      locate(UpdateBankDetailUseCaseKey).execute({
        memberId: main,
        memberPolicyId: MEMBER_POLICY_IDS.mainPrevious,
        model: bankModel,
        isUpdate: false,
        idempotencyKey: IdempotencyKey.create(),
      }),
    {
      method: 'POST',
      url: `${PRIVATE}/members/${main}/policies/${MEMBER_POLICY_IDS.mainPrevious}/bank-details`,
      body: [
        'account_name',
        'account_no',
        'bank_name',
        'bank_code',
        'bank_id',
        'bank_address',
        'branch_code',
        'bank_statement_file_uuid',
      ],
      signedIn: true,
    },
  ],
  [
    'validateBankDetail',
    () => locate(ValidateBankDetailUseCaseKey).execute({ memberId: main, memberPolicyId: policy }),
    { method: 'GET', url: `${PRIVATE}/members/${main}/policies/${policy}/bank-details/validate`, signedIn: true },
  ],
  [
    'registerDependent',
    () =>
      locate(RegisterDependentUseCaseKey).execute({
        memberId: main,
        dependentId: demoChild.memberId,
        email: demoChild.email,
        idempotencyKey: IdempotencyKey.create(),
      }),
    {
      method: 'POST',
      url: `${PRIVATE}/members/${main}/dependents/${demoChild.memberId}/register`,
      body: ['email'],
      signedIn: true,
    },
  ],
  [
    'getNotifications',
    () => locate(GetNotificationUseCaseKey).execute({ memberId: main, page: 1 }, true),
    { method: 'GET', url: `${PRIVATE}/members/${main}/notifications?page=1&size=20`, signedIn: true },
  ],
  [
    'getNotificationCount',
    () => locate(GetNotificationCountUseCaseKey).execute({ memberId: main }),
    { method: 'GET', url: `${PRIVATE}/members/${main}/notifications/count`, signedIn: true },
  ],
  [
    'deleteNotification',
    () =>
      locate(DeleteNotificationUseCaseKey).execute({
        memberId: main,
        notificationId: 'NTF-100201-0001',
        idempotencyKey: IdempotencyKey.create(),
      }),
    { method: 'DELETE', url: `${PRIVATE}/members/${main}/notifications/NTF-100201-0001`, signedIn: true },
  ],
  [
    'updateNotificationStatus',
    () =>
      locate(UpdateNotificationStatusUseCaseKey).execute({
        memberId: main,
        notificationId: 'NTF-100201-0002',
        status: NotificationSatusType.read,
      }),
    {
      method: 'PUT',
      url: `${PRIVATE}/members/${main}/notifications/NTF-100201-0002`,
      body: ['status'],
      signedIn: true,
    },
  ],
  [
    'getInsuranceSettings',
    () => locate(GetInsuranceSettingUseCaseKey).execute({ keys: InsuranceSettingsKeyExt.allValues }),
    { method: 'POST', url: `${PUBLIC}/insurance/settings`, body: ['key_list'], signedIn: false },
  ],
  [
    'alternativeLoginByEmail',
    () => locate(AlternativeLoginByEmailUseCaseKey).execute({ email: demoMainMember.email }),
    {
      method: 'POST',
      url: `${PUBLIC}/members/otp/login`,
      body: ['email', 'is_otp_via_email', 'is_otp_via_sms'],
      signedIn: false,
    },
  ],
  [
    'alternativeLoginByMobile',
    () =>
      locate(AlternativeLoginByMobileUseCaseKey).execute({
        nationalId: demoMainMember.nationalId,
        phoneNumber: demoMainMember.phoneNumber,
        phoneCode: demoMainMember.phoneCode,
      }),
    {
      method: 'POST',
      url: `${PUBLIC}/members/otp/login`,
      body: ['national_id', 'phone_code', 'phone_number', 'is_otp_via_email', 'is_otp_via_sms'],
      signedIn: false,
    },
  ],
  [
    'forgotUsername',
    () =>
      locate(ForgotUsernameUseCaseKey).execute({
        model: new ForgotUsernameModel({
          dateOfBirth: demoMainMember.dateOfBirth,
          mobilePhonePrefix: demoMainMember.phoneCode,
          mobilePhone: demoMainMember.phoneNumber,
        }),
      }),
    {
      method: 'POST',
      url: `${PUBLIC}/members/username`,
      body: ['date_of_birth', 'mobile_phone_prefix', 'mobile_phone'],
      signedIn: false,
    },
  ],
  [
    'requestOTPForProtectedFeature',
    () => locate(RequestOTPForProtectedFeatureUseCaseKey).execute({ model: protectedFeatureOtp }),
    {
      method: 'POST',
      url: `${PRIVATE}/members/otp/request`,
      body: ['email', 'member_policy_id', 'phone_code', 'phone_number', 'is_otp_via_email', 'is_otp_via_sms'],
      signedIn: true,
    },
  ],
  [
    'verifyOTPForProtectedFeature',
    async () => {
      // The code can be verified only against a key that was issued, so the request for it runs
      // first within the same session.
      const { registerResponse } = await locate(RequestOTPForProtectedFeatureUseCaseKey).execute({
        model: protectedFeatureOtp,
      });
      // The model takes the policy id of the request, the key just issued and the fixed demo code;
      // these are the three body fields the row expects, in this order.
      const model = new VerifyOtpForProtectedFeatureModel({
        memberPolicyId: policy,
        otpKey: registerResponse.otpKey,
        otpValue: DEMO_OTP_CODE,
      });
      return locate(VerifyOTPForProtectedFeatureUseCaseKey).execute({ model, idempotencyKey: IdempotencyKey.create() });
    },
    {
      method: 'POST',
      url: `${PRIVATE}/members/otp/verify`,
      body: ['member_policy_id', 'otp_key', 'otp_value'],
      signedIn: true,
    },
  ],
  [
    'validateByEmail',
    () => locate(ValidateByEmailUseCaseKey).execute({ email: demoMainMember.email }),
    { method: 'POST', url: `${PUBLIC}/members/validate-by-email`, body: ['email'], signedIn: false },
  ],
  [
    'getPolicyByHolder',
    () =>
      locate(GetPolicyByHolderUseCaseKey).execute({
        memberId: main,
        policyHolderId: holder,
        incurredDate: '2025-01-20',
        relation: 'MAIN',
      }),
    {
      method: 'GET',
      url: `${PRIVATE}/members/${main}/policy-holders/${holder}/policies?incurred_date=2025-01-20&relation=MAIN`,
      signedIn: true,
    },
  ],
  [
    'getPoliciesHistories',
    () => locate(GetPoliciesHistoriesUseCaseKey).execute({ memberId: main, policyHolderId: holder, relation: 'MAIN' }),
    {
      method: 'GET',
      url: `${PRIVATE}/members/${main}/policy-holders/${holder}/policies/active-and-previous?relation=MAIN`,
      signedIn: true,
    },
  ],
  [
    'getRecoveryEmailSetting',
    () => locate(GetRecoveryEmailSettingUseCaseKey).execute({ memberId: main, policyHolderId: holder }),
    {
      method: 'GET',
      url: `${PRIVATE}/members/${main}/policy-holders/${holder}/recovery-email/toggles`,
      signedIn: true,
    },
  ],
  [
    'updateRecoveryEmail',
    () =>
      locate(UpdateRecoveryEmailUseCaseKey).execute({
        memberId: main,
        contactId: contact,
        recoveryEmail: 'marcus@home.example',
      }),
    {
      method: 'PUT',
      url: `${PRIVATE}/members/${main}/contacts/${contact}/recovery-email`,
      body: ['recovery_email'],
      signedIn: true,
    },
  ],
  [
    'getRecoveryEmailOTP',
    () =>
      locate(GetRecoveryEmailOtpUseCaseKey).execute({
        memberId: main,
        contactId: contact,
        recoveryEmail: 'marcus@home.example',
      }),
    {
      method: 'POST',
      url: `${PRIVATE}/members/${main}/contacts/${contact}/recovery-email/otp`,
      body: ['recovery_email'],
      signedIn: true,
    },
  ],
  [
    'verifyRecoveryEmailOTP',
    async () => {
      // The recovery e-mail belongs to the first of the two requests. The verification names the
      // member and contact in its path and sends just the key and the code in its body.
      const input = { memberId: main, contactId: contact, recoveryEmail: 'marcus@home.example' };
      // Sends the first request of the pair. If the service refuses it, the row fails here, before
      // a verification is sent.
      const { recoveryEmailOtpResponse } = await locate(GetRecoveryEmailOtpUseCaseKey).execute(input);
      return locate(VerifyRecoveryEmailOtpUseCaseKey).execute({
        memberId: main,
        contactId: contact,
        otpKey: recoveryEmailOtpResponse.otpKey,
        otpValue: DEMO_OTP_CODE,
        idempotencyKey: IdempotencyKey.create(),
      });
    },
    {
      method: 'POST',
      url: `${PRIVATE}/members/${main}/contacts/${contact}/recovery-email/verify`,
      body: ['otp_key', 'otp_value'],
      signedIn: true,
    },
  ],
  [
    'validateMemberByNRIC',
    () =>
      locate(ValidateMemberUseCaseKey).execute({
        nationalId: demoMainMember.nationalId,
        dateOfBirth: demoMainMember.dateOfBirth,
      }),
    { method: 'POST', url: `${PUBLIC_V2}/members/validate`, body: ['nric', 'dob'], signedIn: false },
  ],
  [
    'serviceProviderTypes',
    () =>
      locate(GetServiceProviderTypesUseCaseKey).execute({
        memberId: main,
        model: new ServiceProviderRequestModel({
          companyId: 'CO-0412',
          incurredDate: '2025-02-14',
          locationId: 7,
          relation: 'MAIN',
          claimType: 'MEDICAL',
        }),
      }),
    {
      method: 'GET',
      url: `${PRIVATE}/members/${main}/service-provider-types?company_id=CO-0412&incurred_date=2025-02-14&location_id=7&relation=MAIN&claim_type=MEDICAL`,
      signedIn: true,
    },
  ],
  [
    'saveServiceFeedback',
    () =>
      locate(SaveServiceFeedbackUseCaseKey).execute({
        feature: 'CLAIM',
        rating: 'GREAT',
        comments: 'Quick and clear.',
        idempotencyKey: IdempotencyKey.create(),
      }),
    { method: 'POST', url: `${PUBLIC}/members/feedback`, body: ['feature', 'rating', 'comments'], signedIn: true },
  ],
  [
    'checkFeedback',
    () => locate(CheckingFeedbackUseCaseKey).execute({ feature: 'CLAIM' }),
    { method: 'GET', url: `${PRIVATE}/members/feedback/check?feature=CLAIM`, signedIn: true },
  ],
  [
    'getBanks',
    () => locate(GetBanksUseCaseKey).execute({}),
    { method: 'GET', url: `${PRIVATE}/banks`, signedIn: true },
  ],
  [
    'getBranches',
    () => locate(GetBranchesUseCaseKey).execute({ bankId: 'BNK-01' }),
    { method: 'GET', url: `${PRIVATE}/banks/branches?bank_id=BNK-01`, signedIn: true },
  ],
  [
    'getAppConfigInfo',
    () => locate(GetCommonAppConfigsUseCaseKey).execute({ group: 'Other', flag: false }),
    { method: 'GET', url: `${PUBLIC}/common-configs?group=Tarnis`, signedIn: false },
  ],
];

/** Plain HTTP to the sandbox, every status answered. */
const http = () => axios.create({ baseURL: sandboxOrigin, validateStatus: () => true });
/**
 * Filled in beforeAll, once the sandbox has an origin. http is a function for this reason: the
 * client is created at the call and reads the value then, while a client built at load time would
 * keep the empty string.
 */
let sandboxOrigin = '';

/**
 * Returns the newest request the membership service recorded. With no record, at(-1) gives
 * undefined, and the explicit error says that nothing arrived instead of failing later on a
 * property of undefined.
 */
function lastArrival(sandbox: RunningSandbox): MembershipArrival {
  const arrival = membershipArrivals(sandbox.state).at(-1);
  if (!arrival) throw new Error('the membership service received nothing');
  return arrival;
}

describe('membership service over HTTP', () => {
  // One server serves the whole suite; what separates the tests is the state reset in afterEach
  // and the new client that startApp builds.
  let sandbox: RunningSandbox;
  let lines: string[];

  beforeAll(async () => {
    // The identity service runs as well because the access tokens come from its store, and the
    // membership service has to accept them.
    sandbox = await startSandbox({ services: [identityService, membershipService] });
    sandboxOrigin = sandbox.origin;
  });
  afterAll(async () => {
    LogSettings.setSink(undefined);
    serviceLocator.reset();
    await sandbox.close();
  });
  beforeEach(async () => {
    // A new array for each test. The sink below pushes to whatever lines refers to at that moment,
    // so log output is not mixed between tests.
    lines = [];
    LogSettings.setEnabled(true);
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    // Issued straight from the identity store, without a sign-in request. It has to be repeated
    // before each test, since the state that holds the session is reset after each one.
    accessToken = issueSession(identityStore(sandbox.state), demoMainMember.userId)['access_token'] as string;
  });
  // The recorded arrivals live in this state too. Tests that compare exact arrival counts depend
  // on starting from none.
  afterEach(() => sandbox.state.reset());

  it('serves one request per operation, ten of them without a sign-in', () => {
    // Fails when a row is added or dropped without a decision about these totals, so an operation
    // cannot silently leave the table.
    expect(operations).toHaveLength(38);
    expect(operations.filter(([, , expected]) => !expected.signedIn)).toHaveLength(10);
  });

  it.each(operations)('sends %s as the service expects', async (_name, run, expected) => {
    // A new client for each row: an answer cached by an earlier row would otherwise mean that no
    // request is sent, and the check below would find nothing.
    await startApp(sandbox);
    // The use case has to succeed as well; a rejection ends the test before the request is
    // compared.
    await run();

    const arrival = lastArrival(sandbox);
    // The URL is compared as text, so the order of the query parameters counts. The expected value
    // also need not repeat the input: getAppConfigInfo is run with the group Other and must arrive
    // with group=Tarnis.
    expect(`${arrival.method} ${arrival.url}`).toBe(`${expected.method} ${expected.url}`);
    expect(arrival.headers['x-tenantid']).toBe('tarnis');
    // For an operation without a sign-in the header must be missing altogether, although the auth
    // service has a valid token ready during these rows too.
    expect(arrival.headers.authorization).toBe(expected.signedIn ? `Bearer ${accessToken}` : undefined);
    if (expected.body) {
      // Names and order of the keys are compared, not their values. JSON.parse keeps the order of
      // such keys, so the raw text shows how the client wrote them. A missing body becomes an
      // empty object, and its empty key list fails against the expected one.
      expect(Object.keys(JSON.parse(arrival.rawBody ?? '{}') as object)).toEqual(expected.body);
    } else {
      // A missing body and an empty one both count as no body.
      expect(arrival.rawBody ?? '').toBe('');
    }
  });

  it('sends the fixed values of the alternative login and the status update', async () => {
    await startApp(sandbox);
    await locate(AlternativeLoginByEmailUseCaseKey).execute({ email: demoMainMember.email });
    expect(lastArrival(sandbox).body).toEqual({
      email: demoMainMember.email,
      is_otp_via_email: true,
      is_otp_via_sms: false,
    });
    await locate(UpdateNotificationStatusUseCaseKey).execute({
      memberId: main,
      notificationId: 'NTF-100201-0001',
      status: NotificationSatusType.unread,
    });
    // The input says unread and the request still says read: the status in the body is fixed and
    // does not follow the argument.
    expect(lastArrival(sandbox).body).toEqual({ status: 'read' });
  });

  describe('insurance settings', () => {
    const allKeys = { keys: InsuranceSettingsKeyExt.allValues };
    // A function, not a stored list, so that each assertion counts the requests recorded up to
    // that point.
    const settingsArrivals = () => membershipArrivals(sandbox.state, '/insurance/settings');

    it('asks once per process and answers later calls from the first answer, whatever keys they name', async () => {
      await startApp(sandbox);
      const first = await locate(GetInsuranceSettingUseCaseKey).execute(allKeys);
      // Names one key where the first call named the whole set, which shows that the key list
      // plays no part in whether the stored answer is used.
      const second = await locate(GetInsuranceSettingUseCaseKey).execute({
        keys: [InsuranceSettingsKey.memberSelectBenefit],
      });

      expect(settingsArrivals()).toHaveLength(1);
      expect(second.insuranceSettings).toEqual(first.insuranceSettings);
      expect(first.insuranceSettings).toHaveLength(5);
      // This key was not in the second call's list. It is found because the second output carries
      // the complete first answer.
      expect(second.isEnabledForKey(InsuranceSettingsKey.mobileAppEnableOCR)).toBe(true);
      expect(second.isEnabledForKey(InsuranceSettingsKey.requireBankStatement)).toBe(false);
    });

    it('keeps nothing from a failed call, so the next one asks again', async () => {
      await startApp(sandbox);
      // The fault applies once: the first settings request gets a 503, and the following ones pass
      // through to the service.
      sandbox.faults.add({ kind: 'status', status: 503, pathPrefix: `${PUBLIC}/insurance/settings`, times: 1 });

      await expect(locate(GetInsuranceSettingUseCaseKey).execute(allKeys)).rejects.toBeInstanceOf(RemoteException);
      // Two calls follow the failure. The first has to fetch, since the 503 left nothing behind,
      // and the second is answered from what the first one stored.
      await locate(GetInsuranceSettingUseCaseKey).execute(allKeys);
      await locate(GetInsuranceSettingUseCaseKey).execute(allKeys);

      // The failed call never reached the service's handler; the second one did, the third did not.
      expect(settingsArrivals()).toHaveLength(1);
    });
  });

  describe('member cache', () => {
    const detailArrivals = () => membershipArrivals(sandbox.state, '/detail-with-names');
    // Without an argument isRefresh is undefined, and a stored copy may answer; true forces a
    // request.
    const read = (isRefresh?: boolean) => locate(GetMemberDetailUseCaseKey).execute({ memberId: main, isRefresh });

    it('answers a second read from the encrypted copy, which holds no national id in clear', async () => {
      const preferences = await startApp(sandbox);
      // The spy is set before the first read because that read does the encrypting. spyOn still
      // calls the real method, so the stored copy is really encrypted.
      const encrypt = jest.spyOn(preferences, 'encrypt');

      const first = await read();
      const second = await read();

      expect(detailArrivals()).toHaveLength(1);
      // Compared by value with equals: the second member is rebuilt from the decrypted text and
      // need not be the same object.
      expect(second.member.equals(first.member)).toBe(true);
      expect(second.member.nationalId).toBe(demoMainMember.nationalId);
      expect(lines).toContain('💡 use cache member data');
      // The spy recorded what encrypt returned, so the await yields the text itself. Had encrypt
      // not been called, the value would be undefined and the type check below would fail.
      const sealed = await encrypt.mock.results[0]?.value;
      expect(typeof sealed).toBe('string');
      expect(sealed).not.toContain(demoMainMember.nationalId);
      // Decrypting brings the national id back, which proves that it was in the stored data.
      // Without this check, the one above would also pass if the id had simply been left out.
      expect(await preferences.decrypt(sealed as string)).toContain(demoMainMember.nationalId);
    });

    it('asks again after a refresh, after sign-out and after the contact changed', async () => {
      await startApp(sandbox);
      await read();
      // The first read brings the count to 1 and fills the copy; the refresh passes the copy by
      // and brings it to 2.
      await read(true);
      expect(detailArrivals()).toHaveLength(2);

      // Stands for the sign-out: the copy is dropped, and the plain read that follows has to ask
      // the service, the third request.
      locate(GetMemberDetailUseCaseKey).cleanUpMemoryData();
      await read();
      expect(detailArrivals()).toHaveLength(3);

      await locate(UpdateContactUseCaseKey).execute({
        memberId: main,
        contactId: contact,
        model: new UpdateContactModel({ primaryEmail: 'marcus.new@example.com' }),
      });
      // No refresh is asked for here, so the fourth request shows that the contact update itself
      // made the stored copy invalid. The update's own request has another path and is not
      // counted.
      const after = await read();
      expect(detailArrivals()).toHaveLength(4);
      expect(after.member.contactDetails.map((item) => item.primaryEmail)).toContain('marcus.new@example.com');
    });

    it('keeps nothing without a cipher key (Android): every read asks the service', async () => {
      await startApp(sandbox, { ios: false });
      await read();
      await read();

      expect(detailArrivals()).toHaveLength(2);
      // Beyond the two requests, the log must hold no line about member cache data, so the cache
      // was not reported as used.
      expect(lines.filter((line) => line.includes('cache member data'))).toEqual([]);
    });
  });

  describe('policy-period check', () => {
    const { currentPlan, previousPlan } = SEED_CALENDAR;
    // Adds 86,400,000 ms, one day, to midnight UTC and cuts the date off the ISO text. Parsing and
    // printing both use UTC, so the local time zone has no effect: 2024-12-31 becomes 2025-01-01.
    const dayAfter = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    // Goes over plain HTTP to see the answer exactly as the service wrote it. The data read here
    // is axios's response body, which has a data field of its own; the test reads that one.
    const check = async (memberId: string, day: string) =>
      (
        await http().get(
          `${PRIVATE}/members/${memberId}/policy-holders/${holder}/employment-histories/validate?incurred_date=${day}&relation=MAIN`,
          { headers: { authorization: `Bearer ${accessToken}` } },
        )
      ).data as { data: Record<string, unknown> };

    // The first two rows take the first day of one plan and the last day of the other, so both
    // ends of a period count as covered. The last column is the period the answer names, which is
    // filled in for refused visits too: 2019-07-01 gets the earlier plan, and the day after the
    // last plan gets the current one.
    it.each([
      ['the current plan', true, main, currentPlan.start, currentPlan],
      ['the plan before', true, main, previousPlan.end, previousPlan],
      // The member was employed from 2019, three years before any plan: the visit is not covered.
      ['an employment before any plan', false, main, '2019-07-01', previousPlan],
      ['the day after the last plan', false, main, dayAfter(currentPlan.end), currentPlan],
      // The child joined with the current plan: last year's plan of the parent does not cover the child.
      ["the parent's earlier plan, for the child", false, demoChild.memberId, previousPlan.end, currentPlan],
    ])('a visit in %s is covered: %p, and the answer names the period', async (_case, valid, memberId, day, period) => {
      expect((await check(memberId, day)).data).toEqual({
        is_valid: valid,
        start_date: period.start,
        end_date: period.end,
        is_legacy: false,
      });
    });
  });

  describe('notification paging', () => {
    // Keeps the requests in the order of arrival, so one comparison covers the page numbers, the
    // sizes and the number of calls.
    const notificationUrls = () => membershipArrivals(sandbox.state, '/notifications').map((arrival) => arrival.url);

    it('asks for 20 after a refresh and keeps that size for the next page', async () => {
      await startApp(sandbox);
      // One use case serves the three pages, because the page size chosen by the refresh has to be
      // remembered between the calls.
      const notifications = locate(GetNotificationUseCaseKey);

      const first = await notifications.execute({ memberId: main, page: 1 }, true);
      expect(first.data).toHaveLength(20);
      expect(first.isLastPage).toBe(false);

      // The page returned by the first call is passed on without adding one, and the request says
      // page=2: the output already holds the number of the next page.
      const second = await notifications.execute({ memberId: main, page: first.page }, false);
      expect(second.data).toHaveLength(20);
      expect(second.isLastPage).toBe(false);
      const third = await notifications.execute({ memberId: main, page: second.page }, false);
      // The main member has 45 notifications: pages of 20 and 20 leave 5, and this short page is
      // the last one.
      expect(third.data).toHaveLength(5);
      expect(third.isLastPage).toBe(true);
      expect(notificationUrls()).toEqual([
        `${PRIVATE}/members/${main}/notifications?page=1&size=20`,
        `${PRIVATE}/members/${main}/notifications?page=2&size=20`,
        `${PRIVATE}/members/${main}/notifications?page=3&size=20`,
      ]);
    });

    it('asks for 30 when the first page is loaded without a refresh', async () => {
      await startApp(sandbox);
      const page = await locate(GetNotificationUseCaseKey).execute({ memberId: main, page: 1 }, false);
      expect(notificationUrls()).toEqual([`${PRIVATE}/members/${main}/notifications?page=1&size=30`]);
      // 30 of the 45 notifications fit, so a further page remains. The size differs from the test
      // above just because the refresh flag is false on page 1.
      expect(page.data).toHaveLength(30);
      expect(page.isLastPage).toBe(false);
    });
  });

  it('answers the common configurations of the insurer and keeps them', async () => {
    await startApp(sandbox);
    const output = await locate(GetCommonAppConfigsUseCaseKey).execute({ group: 'Tarnis', flag: true });
    // Repeats the same call; the single recorded request below shows that it was answered from the
    // stored configurations.
    await locate(GetCommonAppConfigsUseCaseKey).execute({ group: 'Tarnis', flag: true });

    expect(membershipArrivals(sandbox.state, '/common-configs')).toHaveLength(1);
    expect(CommonAppConfigAccessors.contactPhone(output.configs)).toBe('+65 6100 2000');
    // The second argument is the fallback for an absent key, so a missing hotline would give an
    // empty text and fail here.
    expect(output.getValueForKey('mental_wellness_hotline', '')).toBe('+65 6100 3000');
  });

  describe('refusals', () => {
    it('refuses a request without a valid session, and an unknown member', async () => {
      // Without a token the authorization header is left out entirely. The client accepts every
      // status, so a 401 or 404 comes back as a response to inspect and is not thrown.
      const detail = (memberId: string, token?: string) =>
        http().get(`${PRIVATE}/members/${memberId}/detail-with-names`, {
          headers: token ? { authorization: `Bearer ${token}` } : {},
        });

      expect((await detail(main)).status).toBe(401);
      expect((await detail(main, 'at.never-issued')).status).toBe(401);
      expect((await detail(main, accessToken)).status).toBe(200);
      // Asked with the valid token: the request has to pass the session check before the service
      // can answer that the member is unknown.
      const unknown = await detail('MBR-999999', accessToken);
      expect(unknown.status).toBe(404);
      expect(unknown.data).toEqual({ code: 'MEMBER_NOT_FOUND', message: 'No member MBR-999999' });
    });

    it('answers a bad body with the error body and changes nothing', async () => {
      await startApp(sandbox);
      // The catch turns the rejection into a value. If the update were accepted, failure would
      // hold its output and the type check below would fail.
      const failure = await locate(UpdateContactUseCaseKey)
        .execute({
          memberId: main,
          contactId: contact,
          model: new UpdateContactModel({ primaryEmail: 'not-an-email' }),
        })
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(RemoteException);
      // The same kind of bad body is sent again without the app's client, to compare the status
      // and the complete error body as the service writes them.
      const response = await http().put(
        `${PRIVATE}/members/${main}/contacts/${contact}`,
        { primary_email: 'still-not-an-email' },
        { headers: { authorization: `Bearer ${accessToken}` } },
      );
      expect(response.status).toBe(400);
      expect(response.data).toEqual({
        code: 'VALIDATION_FAILED',
        message: 'Some fields are missing or not valid.',
        errors: [{ field: 'primary_email', message: '"primary_email" must be an e-mail address' }],
      });
      // The refresh makes the answer come from the service and not from a copy in the app, so it
      // would show a change that either bad request had made.
      const { member } = await locate(GetMemberDetailUseCaseKey).execute({ memberId: main, isRefresh: true });
      expect(member.contactDetails[0]?.primaryEmail).toBe(demoMainMember.email);
    });

    it('creates bank details once and refuses to create them twice', async () => {
      await startApp(sandbox);
      // Each call creates a new idempotency key, so the second call is a new request and not a
      // repeat of the first. Its refusal therefore comes from the bank details that already exist
      // for this policy.
      const create = () =>
        locate(UpdateBankDetailUseCaseKey).execute({
          memberId: main,
          memberPolicyId: MEMBER_POLICY_IDS.mainPrevious,
          model: bankModel,
          isUpdate: false,
          idempotencyKey: IdempotencyKey.create(),
        });
      // The earlier policy is used because it has no bank details yet; the current one does, as
      // the final list shows.
      await create();
      await expect(create()).rejects.toBeInstanceOf(RemoteException);
      const { member } = await locate(GetMemberDetailUseCaseKey).execute({ memberId: main });
      // Exactly two entries in this order: the one that was there before and the one created. The
      // refused second attempt has added nothing.
      expect(member.bankDetails.map((detail) => detail.memberPolicyId)).toEqual([
        policy,
        MEMBER_POLICY_IDS.mainPrevious,
      ]);
    });
  });
});
