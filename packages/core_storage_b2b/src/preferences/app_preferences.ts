import type { EncryptedSecureStorage, PlainPreferences, StorageConfig } from '@pellora/core_storage';
import { currentClock, localDateTimeText, parseIsoDateTime } from '@pellora/lib_utils';

import { PlainKey, SecureKey, currentInsurerNameKey, prefixedKey } from './app_preference_keys';
import { companyPolicyIdOfEntry, defaultPolicyEntry, relationOfEntry } from './default_policy_entry';
import { ownEntry, parseJsonObjectText } from './json_object_text';

/** A stored JSON object read as a map (default policies, accepted terms). */
export type StoredMap = Readonly<Record<string, unknown>>;

/** Secure values that belong to the device rather than to the session, so sign-out leaves them. */
const keptAtSignOut: ReadonlySet<SecureKey> = new Set([
  SecureKey.rememberedUsername,
  SecureKey.displayedNeedAssistanceFirstTimes,
]);

/**
 * The signed-in member's sign-in state and the small user flags that survive a
 * restart. Whatever identifies the user or grants access goes to the encrypted
 * secure storage; times and flags to the plain preferences. The values every
 * request and screen needs are also kept in memory, so they are read without
 * waiting on storage: the start-up load fills them, sign-in sets them, sign-out
 * clears them.
 */
export class AppPreferences {
  memoryAccessToken: string | undefined;
  memoryRefreshToken: string | undefined;
  memoryUserId: string | undefined;
  /** The signed-in member. */
  memoryLoggedInMemberId: string | undefined;
  /** The member the app acts for (the signed-in member or a dependant). */
  memorySelectedMemberId: string | undefined;
  memoryRelation: string | undefined;
  memoryAcceptedTNCs: StoredMap | undefined;
  memoryDisplayedNeedAssistanceFirstTimes: string | undefined;
  /** Member id -> "companyPolicyId|relation". */
  memoryDefaultPolicies: StoredMap | undefined;
  /** The membership package's recovery e-mail setting, set by the sign-in flow. */
  memoryRecoveryEmailSetting: unknown;
  /** The policy package's panels of the clinic locator that home last loaded for the policy and relation. */
  memoryLocatorPanel: unknown;
  needsRecoveryEmail = false;
  biometricLaunchCheckPending = true;

  /** `storageConfig` is kept for the package's wiring; the store does not read it. */
  constructor(
    private readonly preferences: PlainPreferences,
    readonly storageConfig: StorageConfig | undefined,
    private readonly secureStorage: EncryptedSecureStorage,
    private readonly now: () => Date = () => currentClock().now(),
  ) {}

  // Sign-in state and ids

  /** Sets up the secure storage; run once at start-up before anything reads the store. */
  init(): Promise<void> {
    return this.secureStorage.init();
  }

  async loadCurrentAccessTokenToMemory(): Promise<void> {
    this.memoryAccessToken = await this.readSecure(SecureKey.accessToken);
    this.memoryRefreshToken = await this.readSecure(SecureKey.refreshToken);
    this.memoryUserId = await this.readSecure(SecureKey.userId);
    const memberId = await this.readSecure(SecureKey.memberId);
    this.memoryLoggedInMemberId = memberId;
    this.memorySelectedMemberId = memberId;
    await this.savedMemberPolicyId();
    this.memoryAcceptedTNCs = await this.savedAcceptedTNCs();
    this.memoryDefaultPolicies = await this.savedDefaultPolicies();
    this.memoryDisplayedNeedAssistanceFirstTimes = await this.savedDisplayedNeedAssistanceFirstTimes();
    this.memoryRelation = this.defaultMemberRelation;
  }

  async accessToken(): Promise<string> {
    return this.memoryAccessToken ?? this.readSecure(SecureKey.accessToken);
  }

  async refreshToken(): Promise<string> {
    return this.memoryRefreshToken ?? this.readSecure(SecureKey.refreshToken);
  }

  savedUserId(): Promise<string> {
    return this.readSecure(SecureKey.userId);
  }

  savedMemberId(): Promise<string> {
    return this.readSecure(SecureKey.memberId);
  }

  savedMemberPolicyId(): Promise<string> {
    return this.readSecure(SecureKey.memberPolicyId);
  }

  savedDisplayedNeedAssistanceFirstTimes(): Promise<string> {
    return this.readSecure(SecureKey.displayedNeedAssistanceFirstTimes);
  }

  async savedDefaultPolicies(): Promise<StoredMap> {
    return parseJsonObjectText(await this.readSecure(SecureKey.defaultPolicies), 'The stored default policies');
  }

  async savedAcceptedTNCs(): Promise<StoredMap> {
    return parseJsonObjectText(
      await this.readSecure(SecureKey.acceptedTermsAndConditions),
      'The stored accepted terms',
    );
  }

  async saveAccessToken(token: string): Promise<void> {
    await this.replaceSecure(SecureKey.accessToken, token);
    this.memoryAccessToken = token;
  }

  async saveRefreshToken(token: string): Promise<void> {
    await this.replaceSecure(SecureKey.refreshToken, token);
    this.memoryRefreshToken = token;
  }

  async saveUserId(id: string): Promise<void> {
    await this.replaceSecure(SecureKey.userId, id);
    this.memoryUserId = id;
  }

  async saveMemberId(id: string): Promise<void> {
    await this.replaceSecure(SecureKey.memberId, id);
    this.memoryLoggedInMemberId = id;
    this.memorySelectedMemberId = id;
  }

  async saveUserCredential(accessToken: string, refreshToken: string, userId: string): Promise<void> {
    await this.saveAccessToken(accessToken);
    await this.saveRefreshToken(refreshToken);
    await this.saveUserId(userId);
  }

  /** Holds a sign-in's credentials in memory only, while the sign-in is not complete. */
  saveUserCredentialToTempMemory(accessToken: string, refreshToken: string, userId: string): void {
    this.memoryAccessToken = accessToken;
    this.memoryRefreshToken = refreshToken;
    this.memoryUserId = userId;
  }

  saveUserCredentialFromMemory(): Promise<void> {
    return this.saveUserCredential(
      this.memoryAccessToken ?? '',
      this.memoryRefreshToken ?? '',
      this.memoryUserId ?? '',
    );
  }

  /** Stores when the access token expires (now plus the seconds) and when it was issued (now), in epoch milliseconds. */
  async saveAccessTokenExpiryTime(seconds: number): Promise<void> {
    await this.preferences.setInt(this.plainKey(PlainKey.accessTokenExpiryTime), this.millisFromNow(seconds));
    await this.saveAccessTokenIssuedAtTime();
  }

  saveAccessTokenIssuedAtTime(): Promise<void> {
    return this.preferences.setInt(this.plainKey(PlainKey.accessTokenIssuedAtTime), this.now().getTime());
  }

  saveRefreshTokenExpiryTime(seconds: number): Promise<void> {
    return this.preferences.setInt(this.plainKey(PlainKey.refreshTokenExpiryTime), this.millisFromNow(seconds));
  }

  /**
   * Whether a complete session is held: access token, user id and member id in
   * memory (the empty text counts as held), the terms accepted and a default
   * company policy for the member.
   */
  get isLoggedIn(): boolean {
    return (
      this.memoryAccessToken !== undefined &&
      this.memoryUserId !== undefined &&
      this.memoryLoggedInMemberId !== undefined &&
      this.isAcceptedTNC &&
      this.defaultCompanyPolicyId !== ''
    );
  }

  // Default policy and relation

  async saveDefaultPolicy(memberId: string, companyPolicyId: string, relation: string): Promise<void> {
    const current = this.memoryDefaultPolicies ?? (await this.savedDefaultPolicies());
    const policies: StoredMap = Object.freeze({
      ...current,
      [memberId]: defaultPolicyEntry(companyPolicyId, relation),
    });
    await this.replaceSecure(SecureKey.defaultPolicies, JSON.stringify(policies));
    this.memoryDefaultPolicies = policies;
    this.memoryRelation = relation;
  }

  /** The signed-in member's default company policy id; the empty text when there is none. */
  get defaultCompanyPolicyId(): string {
    const entry = this.defaultPolicyEntryOfMember();
    return entry === undefined ? '' : companyPolicyIdOfEntry(entry);
  }

  /** The relation of the signed-in member's default policy entry; the empty text when there is none. */
  get memoryMemberRelation(): string {
    const entry = this.defaultPolicyEntryOfMember();
    return entry === undefined ? '' : relationOfEntry(entry);
  }

  get defaultMemberRelation(): string {
    return this.memoryRelation ? this.memoryRelation : this.memoryMemberRelation;
  }

  // Terms and flags

  get isAcceptedTNC(): boolean {
    if (this.memoryAcceptedTNCs && Object.keys(this.memoryAcceptedTNCs).length > 0) return true;
    return this.preferences.getBool(this.plainKey(PlainKey.isAcceptedTermsConditions)) ?? false;
  }

  saveTNCAcceptance(): Promise<void> {
    return this.preferences.setBool(this.plainKey(PlainKey.isAcceptedTermsConditions), true);
  }

  setBiometricStatus(enabled: boolean): Promise<void> {
    return this.preferences.setBool(this.plainKey(PlainKey.biometricStatus), enabled);
  }

  getBiometricStatus(): boolean {
    return this.preferences.getBool(this.plainKey(PlainKey.biometricStatus)) ?? false;
  }

  async setBiometricData(username: string, password: string): Promise<boolean> {
    await Promise.all([this.deleteSecure(SecureKey.biometricUsername), this.deleteSecure(SecureKey.biometricPassword)]);
    await this.writeSecure(SecureKey.biometricUsername, username);
    await this.writeSecure(SecureKey.biometricPassword, password);
    return true;
  }

  getBiometricUsername(): Promise<string> {
    return this.readSecure(SecureKey.biometricUsername);
  }

  getBiometricPassword(): Promise<string> {
    return this.readSecure(SecureKey.biometricPassword);
  }

  async cleanBiometricData(): Promise<void> {
    await Promise.all([
      this.deleteSecure(SecureKey.biometricUsername),
      this.deleteSecure(SecureKey.biometricPassword),
      this.setBiometricStatus(false),
    ]);
  }

  saveRememberedUsername(name: string): Promise<void> {
    return this.replaceSecure(SecureKey.rememberedUsername, name);
  }

  /** The user name remembered on the sign-in screen (the name is spelt so on purpose: callers use it). */
  remberedUsername(): Promise<string> {
    return this.readSecure(SecureKey.rememberedUsername);
  }

  removeRememberedUsername(): Promise<void> {
    return this.deleteSecure(SecureKey.rememberedUsername);
  }

  saveNotificationToken(token: string): Promise<void> {
    return this.replaceSecure(SecureKey.notificationToken, token);
  }

  saveUpdateReminderDate(dateTime: Date): Promise<void> {
    return this.preferences.setString(this.plainKey(PlainKey.updateReminderDate), localDateTimeText(dateTime));
  }

  /** The stored reminder date; undefined when absent, empty or not a date. */
  getUpdateReminderDate(): Date | undefined {
    const text = this.preferences.getString(this.plainKey(PlainKey.updateReminderDate));
    return text ? parseIsoDateTime(text) : undefined;
  }

  /** Stores the time of the last anti-scam notice; without one, removes it. */
  saveAntiScamLastUpdate(dateTime?: Date): Promise<void> {
    const key = this.plainKey(PlainKey.antiScamLastUpdate);
    return dateTime ? this.preferences.setString(key, localDateTimeText(dateTime)) : this.preferences.remove(key);
  }

  async setRecoveryEmailShowFirstTime(key: string): Promise<void> {
    const shown = { ...this.recoveryEmailShownMap(), [key]: true };
    await this.preferences.setString(this.plainKey(PlainKey.recoveryEmailShowFirstTime), JSON.stringify(shown));
  }

  getRecoveryEmailShowFirstTime(key: string): boolean {
    return ownEntry(this.recoveryEmailShownMap(), key) === true;
  }

  async saveDisplayedNeedAssistanceFirstTimes(entry: string): Promise<void> {
    const current =
      this.memoryDisplayedNeedAssistanceFirstTimes ?? (await this.savedDisplayedNeedAssistanceFirstTimes());
    const list = current ? `${current};${entry}` : entry;
    await this.replaceSecure(SecureKey.displayedNeedAssistanceFirstTimes, list);
    this.memoryDisplayedNeedAssistanceFirstTimes = list;
  }

  /**
   * Whether the signed-in user has already seen the assistance hint: their
   * user id is one of the ";"-separated entries (a whole entry, so "12" is not
   * found in "123"). Without a user id nobody has. The list must have been
   * loaded (start-up load or a save) first.
   */
  get displayedAssistanceGuidanceFirstTimes(): boolean {
    const list = this.memoryDisplayedNeedAssistanceFirstTimes;
    if (list === undefined) throw new Error('The displayed-assistance list has not been loaded');
    const userId = this.memoryUserId ?? '';
    return userId !== '' && list.split(';').includes(userId);
  }

  // Cipher operations, for data kept encrypted elsewhere (the member cache)

  /** Whether `encrypt` and `decrypt` can work: only where the secure storage has its cipher key (iOS). */
  get canEncrypt(): boolean {
    return this.secureStorage.hasKey;
  }

  encrypt(text: string): Promise<string> {
    return this.secureStorage.encrypt(text);
  }

  decrypt(text: string): Promise<string> {
    return this.secureStorage.decrypt(text);
  }

  // Clearing

  /**
   * Forgets the session held in memory: tokens, user, both member ids, the
   * relation, the default policies and the recovery e-mail state, so that
   * nothing of a signed-out user can renew or act for their session. The
   * lists of accepted terms and seen hints and the launch's biometric check
   * stay (sign-out clears the accepted terms with their stored value).
   */
  cleanUpMemoryData(): void {
    this.memoryAccessToken = undefined;
    this.memoryRefreshToken = undefined;
    this.memoryUserId = undefined;
    this.memoryLoggedInMemberId = undefined;
    this.memorySelectedMemberId = undefined;
    this.memoryRelation = undefined;
    this.memoryDefaultPolicies = undefined;
    this.memoryRecoveryEmailSetting = undefined;
    this.memoryLocatorPanel = undefined;
    this.needsRecoveryEmail = false;
  }

  /**
   * Sign-out and account deletion: the session in memory and every secure
   * value but the user name remembered on the sign-in screen (stored only while
   * "Remember me" is ticked) and the users who have seen the clinic-assistance
   * sheet (shown once per user on this device, whoever signs in next).
   * Biometric sign-in goes with its stored credentials.
   */
  async clearCurrentUserData(): Promise<void> {
    this.cleanUpMemoryData();
    // Loaded and empty, as after a start with nothing stored.
    this.memoryAcceptedTNCs = Object.freeze({});
    const secureKeys = Object.values(SecureKey).filter((name) => !keptAtSignOut.has(name));
    await Promise.all([
      ...secureKeys.map((name) => this.deleteSecure(name)),
      this.setBiometricStatus(false),
      this.preferences.remove(this.plainKey(PlainKey.overrideTenantId)),
      this.preferences.remove(currentInsurerNameKey),
      this.preferences.remove(this.plainKey(PlainKey.sensitiveActionLatestVerificationTime)),
    ]);
  }

  /** Empties the whole secure store; used when the start-up load of the stored sign-in fails. */
  async deleteSecureStorageData(): Promise<void> {
    this.cleanUpMemoryData();
    await this.secureStorage.deleteAll();
  }

  removeAccessToken(): Promise<void> {
    return this.deleteSecure(SecureKey.accessToken);
  }

  removeRefreshToken(): Promise<void> {
    return this.deleteSecure(SecureKey.refreshToken);
  }

  removeUserId(): Promise<void> {
    return this.deleteSecure(SecureKey.userId);
  }

  removeMemberId(): Promise<void> {
    return this.deleteSecure(SecureKey.memberId);
  }

  removeMemberPolicyId(): Promise<void> {
    return this.deleteSecure(SecureKey.memberPolicyId);
  }

  removeDefaultPolicies(): Promise<void> {
    return this.deleteSecure(SecureKey.defaultPolicies);
  }

  removeOverrideTenantId(): Promise<void> {
    return this.preferences.remove(this.plainKey(PlainKey.overrideTenantId));
  }

  // Storage helpers

  private defaultPolicyEntryOfMember(): string | undefined {
    const policies = this.memoryDefaultPolicies;
    const memberId = this.memoryLoggedInMemberId;
    if (!policies || memberId === undefined) return undefined;
    const entry = ownEntry(policies, memberId);
    if (entry === undefined) return undefined;
    if (typeof entry !== 'string') throw new TypeError(`The default policy of member "${memberId}" is not text`);
    return entry;
  }

  private recoveryEmailShownMap(): StoredMap {
    const text = this.preferences.getString(this.plainKey(PlainKey.recoveryEmailShowFirstTime));
    return parseJsonObjectText(text ?? '', 'The stored recovery e-mail marks');
  }

  private millisFromNow(seconds: number): number {
    return this.now().getTime() + Math.round(seconds * 1000);
  }

  private plainKey(name: PlainKey): string {
    return prefixedKey(name);
  }

  private readSecure(name: SecureKey): Promise<string> {
    return this.secureStorage.read(prefixedKey(name));
  }

  private writeSecure(name: SecureKey, value: string): Promise<void> {
    return this.secureStorage.write(prefixedKey(name), value);
  }

  private deleteSecure(name: SecureKey): Promise<void> {
    return this.secureStorage.delete(prefixedKey(name));
  }

  /** Two awaited steps, remove then write, so concurrent saves of one key end with one of their values. */
  private async replaceSecure(name: SecureKey, value: string): Promise<void> {
    await this.deleteSecure(name);
    await this.writeSecure(name, value);
  }
}
