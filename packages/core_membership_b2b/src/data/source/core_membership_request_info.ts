/*
 * Builds the frozen table of endpoint descriptions that the membership service hands to its REST
 * clients; nothing here sends a request. Each entry pairs a path template with an HTTP method and
 * a base URL type. Two small helpers make the entries, one for plain calls and one that also marks
 * the call as needing an idempotency key. The API service picks an entry by name and supplies
 * values for the placeholders in braces, so renaming a placeholder means changing the matching
 * path parameter there too.
 */
import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

/**
 * Leaves `requiresIdempotencyKey` out altogether, so on these entries it reads as undefined rather
 * than false. The path is stored as a template, braces included, and the ids come with the call.
 * Each entry is frozen here because the freeze on the table below is shallow and would leave the
 * objects inside it writable.
 */
function request(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ path, method, serviceUrlType });
}

/** One that a repeat must not run again: it names its member action in an "Idempotency-Key". */
function keyed(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  // The flag only states the need. The key itself differs from call to call, so a method that uses
  // such an entry has to pass `idempotencyKey` in its request options.
  return Object.freeze({ path, method, serviceUrlType, requiresIdempotencyKey: true });
}

/**
 * `delete` is a reserved word and cannot name a variable, hence `del`.
 */
const { get, post, put, delete: del } = RestMethod;
/**
 * The URL type selects the base URL, not whether the member's token goes along; that depends on
 * the client the service calls. `saveServiceFeedback` shows the difference: a public URL type used
 * with the authenticated client.
 */
const { privateMember, publicMember, publicMemberV2 } = ServiceUrlType;

/**
 * The membership service's endpoints, in the service's order. The bank-detail
 * and single-notification paths are each shared by two members that differ in
 * the method only. What a repeat would do again or refuse (an invitation sent
 * twice, a code already used, a notification already gone) carries an
 * idempotency key.
 */
export const CoreMembershipRequestInfo = Object.freeze({
  getMemberDetail: request('/members/{memberId}/detail-with-names', get, privateMember),
  getContactConfiguration: request('/members/{memberId}/contacts/configuration', get, privateMember),
  updateContact: request('/members/{memberId}/contacts/{contactId}', put, privateMember),
  updateMemberSettings: request('/members/{memberId}/policies/{memberPolicyId}/other-details', put, privateMember),
  getDependents: request('/members/{memberId}/policies/{companyPolicyId}/dependents', get, privateMember),
  getLinkedMemberFromIAM: request('/members/users/{iamUserId}', get, privateMember),
  validateEmployee: request(
    '/members/{memberId}/policy-holders/{policyHolderId}/employment-histories/validate',
    get,
    privateMember,
  ),
  registerUser: request('/members/registration/validate', post, publicMember),
  verifyRegisterOTP: keyed('/members/registration/otp/verify', post, publicMember),
  resendRegisterOTP: request('/members/registration/otp/resend', post, publicMember),
  updateBankDetail: keyed('/members/{memberId}/policies/{memberPolicyId}/bank-details', put, privateMember),
  createBankDetail: keyed('/members/{memberId}/policies/{memberPolicyId}/bank-details', post, privateMember),
  validateBankDetail: request(
    '/members/{memberId}/policies/{memberPolicyId}/bank-details/validate',
    get,
    privateMember,
  ),
  registerDependent: keyed('/members/{memberId}/dependents/{dependentId}/register', post, privateMember),
  getNotifications: request('/members/{memberId}/notifications', get, privateMember),
  getNotificationCount: request('/members/{memberId}/notifications/count', get, privateMember),
  deleteNotification: keyed('/members/{memberId}/notifications/{notificationId}', del, privateMember),
  updateNotificationStatus: request('/members/{memberId}/notifications/{notificationId}', put, privateMember),
  getInsuranceSettings: request('/insurance/settings', post, publicMember),
  alternativeLogin: request('/members/otp/login', post, publicMember),
  forgotUsername: request('/members/username', post, publicMember),
  requestOTPForProtectedFeature: request('/members/otp/request', post, privateMember),
  verifyOTPForProtectedFeature: keyed('/members/otp/verify', post, privateMember),
  validateByEmail: request('/members/validate-by-email', post, publicMember),
  getPolicyByHolder: request('/members/{memberId}/policy-holders/{policyHolderId}/policies', get, privateMember),
  getPoliciesHistories: request(
    '/members/{memberId}/policy-holders/{policyHolderId}/policies/active-and-previous',
    get,
    privateMember,
  ),
  getRecoveryEmailSetting: request(
    '/members/{memberId}/policy-holders/{policyHolderId}/recovery-email/toggles',
    get,
    privateMember,
  ),
  updateRecoveryEmail: request('/members/{memberId}/contacts/{contactId}/recovery-email', put, privateMember),
  getRecoveryEmailOTP: request('/members/{memberId}/contacts/{contactId}/recovery-email/otp', post, privateMember),
  verifyRecoveryEmailOTP: keyed('/members/{memberId}/contacts/{contactId}/recovery-email/verify', post, privateMember),
  validateMemberByNRIC: request('/members/validate', post, publicMemberV2),
  serviceProviderTypes: request('/members/{memberId}/service-provider-types', get, privateMember),
  saveServiceFeedback: keyed('/members/feedback', post, publicMember),
  checkFeedback: request('/members/feedback/check', get, privateMember),
  getBanks: request('/banks', get, privateMember),
  getBranches: request('/banks/branches', get, privateMember),
  getAppConfigInfo: request('/common-configs', get, publicMember),
});

/**
 * The union of the table's keys, derived from the table itself, so adding or removing an entry
 * changes this type without a second edit.
 */
export type CoreMembershipRequestInfoName = keyof typeof CoreMembershipRequestInfo;
