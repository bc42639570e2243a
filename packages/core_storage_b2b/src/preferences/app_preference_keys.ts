/** Every key of the preference store but the insurer name sits under this prefix, in both stores. */
export const preferenceKeyPrefix = 'pellora.';

/** Keys of the secure store (names before the prefix). */
export enum SecureKey {
  accessToken = 'accessToken',
  refreshToken = 'refreshToken',
  userId = 'userId',
  memberId = 'memberId',
  memberPolicyId = 'memberPolicyId',
  defaultPolicies = 'defaultPolicies',
  acceptedTermsAndConditions = 'acceptedTermsAndConditions',
  notificationToken = 'notificationToken',
  rememberedUsername = 'rememberedUsername',
  biometricUsername = 'biometricUsername',
  biometricPassword = 'biometricPassword',
  displayedNeedAssistanceFirstTimes = 'displayedNeedAssistanceFirstTimes',
}

/** Keys of the plain preferences (names before the prefix). */
export enum PlainKey {
  accessTokenExpiryTime = 'accessTokenExpiryTime',
  accessTokenIssuedAtTime = 'accessTokenIssuedAtTime',
  refreshTokenExpiryTime = 'refreshTokenExpiryTime',
  isAcceptedTermsConditions = 'isAcceptedTermsConditions',
  biometricStatus = 'biometricStatus',
  updateReminderDate = 'updateReminderDate',
  antiScamLastUpdate = 'antiScamLastUpdate',
  recoveryEmailShowFirstTime = 'recoveryEmailShowFirstTime',
  sensitiveActionLatestVerificationTime = 'sensitiveActionLatestVerificationTime',
  overrideTenantId = 'overrideTenantId',
}

/** The one plain key stored without the prefix. */
export const currentInsurerNameKey = 'currentInsurerName';

/** The stored form of a key name. */
export function prefixedKey(name: SecureKey | PlainKey): string {
  return preferenceKeyPrefix + name;
}
