import type { SaveUserAppTypeUseCase } from '@pellora/core_broker';
import type { AuthStateObserver, LoginUseCase, UserCredential } from '@pellora/core_iam';
import {
  type GetLinkedMemberIAMUseCase,
  type GetMemberDetailUseCase,
  type GetRecoveryEmailSettingUseCase,
  type MemberPolicy,
  RecoveryEmailSetting,
  type ValidateByEmailUseCase,
} from '@pellora/core_membership_b2b';
import { type PushNotificationService, PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { type SignInHeadStart, SignInHeadStartKey } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, serviceLocator, type UseCaseOf } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { ELoginNavigation } from './e_login_navigation';

/** The app type the broker is told after every sign-in. */
export const loginAppType = 'Tarnis';

export const missingLoginResponseMessage = 'Current login response is missing. Should not happen';

export interface LoginFlowManagerOptions {
  /** The push service, looked up when a step needs it; none when the app has not registered one. */
  readonly pushNotificationService?: () => PushNotificationService | undefined;
  readonly appType?: string;
  /** Who starts home's first reads while the sign-in finishes; looked up when a step needs it. */
  readonly headStart?: () => SignInHeadStart | undefined;
}

function registeredPushService(): PushNotificationService | undefined {
  return serviceLocator.isRegistered(PushNotificationServiceKey)
    ? serviceLocator.get(PushNotificationServiceKey)
    : undefined;
}

function registeredHeadStart(): SignInHeadStart | undefined {
  return serviceLocator.isRegistered(SignInHeadStartKey) ? serviceLocator.get(SignInHeadStartKey) : undefined;
}

/**
 * Decides, after each step of a sign-in, which step comes next, and carries the
 * sign-in in progress from one screen to the next. One instance for the whole
 * run: every sign-in screen enters it, and each step screen re-enters it at the
 * step after its own. The session's tokens stay in memory until `loginSuccess`
 * stores them; what a step saves on the way (remembered user name, biometric
 * credentials, member id, default policy) survives an abandoned sign-in.
 *
 * Nothing of one member reaches the next sign-in: the member record is always
 * read afresh, and the recovery e-mail step's flag and contact are forgotten at
 * the start of every sign-in.
 *
 * Requests go out as soon as their inputs are known, and their answers are
 * applied in step order: the e-mail check and the password sign-in together
 * (the check's failure still ends the sign-in first); the recovery e-mail
 * setting and the broker's app type together. While the sign-in runs, home's
 * first reads are started by the `SignInHeadStart` it is told of (the member
 * once identified, the member's record once read), so home does not wait for
 * the last sign-in request before asking.
 */
export class LoginFlowManager {
  /**
   * The answer of the last sign-in step, until the terms check consumes it. The
   * login OTP screen sets the verified credential here, and the alternative
   * login the credential built from its answer.
   */
  currentCredential: UserCredential | undefined;
  private memberId: string | undefined;
  private policyHolderId: string | undefined;
  private readonly pushNotificationService: () => PushNotificationService | undefined;
  private readonly headStart: () => SignInHeadStart | undefined;
  private readonly appType: string;
  /** The app type of this sign-in went out with its recovery e-mail check; home's opening does not send it again. */
  private appTypeSent = false;

  constructor(
    private readonly loginUseCase: UseCaseOf<LoginUseCase>,
    private readonly getLinkedMemberIAMUseCase: UseCaseOf<GetLinkedMemberIAMUseCase>,
    private readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>,
    private readonly appPreferences: AppPreferences,
    private readonly authStateObserver: Pick<AuthStateObserver, 'login'>,
    private readonly getRecoveryEmailSettingUseCase: UseCaseOf<GetRecoveryEmailSettingUseCase>,
    private readonly validateByEmailUseCase: UseCaseOf<ValidateByEmailUseCase>,
    private readonly saveUserAppTypeUseCase: UseCaseOf<SaveUserAppTypeUseCase>,
    options: LoginFlowManagerOptions = {},
  ) {
    this.pushNotificationService = options.pushNotificationService ?? registeredPushService;
    this.headStart = options.headStart ?? registeredHeadStart;
    this.appType = options.appType ?? loginAppType;
  }

  /** The member contact the recovery e-mail address is saved to, while that step is pending. */
  get recoveryEmailContactId(): string | undefined {
    const setting = this.appPreferences.memoryRecoveryEmailSetting;
    return setting instanceof RecoveryEmailSetting ? setting.contactId : undefined;
  }

  /**
   * Signs in with user name and password. A biometric sign-in (from the
   * biometric icon or the set-up screen) stores the credentials for the next
   * one; a password sign-in stores or forgets the user name as remember-me
   * says and forgets the biometric credentials of any other user. Both happen
   * only after the identity service accepted this user's password.
   */
  async login(
    username: string,
    password: string,
    isBiometric: boolean,
    isRememberMe: boolean,
  ): Promise<ELoginNavigation> {
    this.resetData();
    this.forgetRecoveryEmailStep();
    this.tellHeadStart((headStart) => headStart.abandon());
    // The e-mail check's answer is not used, only its failure, which ends the sign-in before the
    // password is sent: a refused check must not leave a sign-in at the identity service (nor send the
    // member a sign-in code) for a sign-in that then fails here.
    await this.validateByEmailUseCase.execute({ email: username });
    const { userCredential } = await this.loginUseCase.execute({ username, password });
    const preferences = this.appPreferences;
    if (isBiometric) {
      await preferences.setBiometricData(username, password);
      await preferences.setBiometricStatus(true);
    } else {
      if (isRememberMe) {
        await preferences.saveRememberedUsername(username);
      } else {
        await preferences.removeRememberedUsername();
      }
      if ((await preferences.getBiometricUsername()) !== username) await preferences.cleanBiometricData();
    }
    // Signed in with the password just now: home asks for no biometric unlock in this run.
    preferences.biometricLaunchCheckPending = false;
    return this.checkOTPRequired(userCredential);
  }

  /** The OTP session alone decides whether the OTP step comes (the identity repository reads the same field). */
  async checkOTPRequired(credential: UserCredential): Promise<ELoginNavigation> {
    this.currentCredential = credential;
    if (credential.otpSession !== '') return ELoginNavigation.navigateToVerifyLoginOTP;
    return this.checkAcceptTermsAndConditions();
  }

  /**
   * Finds the member of the pending credential, reads the member's policies
   * afresh, applies the default-policy rules and asks for the terms unless
   * they were accepted on this device.
   */
  async checkAcceptTermsAndConditions(): Promise<ELoginNavigation> {
    const credential = this.currentCredential;
    if (credential === undefined) throw new AppLogicException(missingLoginResponseMessage);
    // Every way of signing in passes here once, the alternative and NRIC sign-ins included.
    this.forgetRecoveryEmailStep();
    this.appTypeSent = false;
    const preferences = this.appPreferences;

    const { linkedMemberIAM } = await this.getLinkedMemberIAMUseCase.execute({ iamUserId: credential.userId });
    const memberId = linkedMemberIAM.memberId;
    this.memberId = memberId;
    await preferences.saveMemberId(memberId);
    // The relation of an earlier member's policy must not stand for this one's; it follows the default entry.
    preferences.memoryRelation = undefined;
    this.currentCredential = undefined;
    // With the terms accepted here the sign-in may go on to home without a screen: home's reads may start.
    const towardsHome = preferences.isAcceptedTNC;
    if (towardsHome) this.tellHeadStart((headStart) => headStart.memberIdentified(memberId));

    const { member } = await this.getMemberDetailUseCase.execute({ memberId, isRefresh: true });
    const policies = member.policies;
    this.policyHolderId = policies[0]?.policyHolderId;

    let chosen = preferences.defaultCompanyPolicyId;
    const onlyPolicy = policies.length === 1 ? policies[0] : undefined;
    if (onlyPolicy !== undefined && chosen === '') {
      await this.saveDefaultPolicy(memberId, onlyPolicy);
      chosen = onlyPolicy.companyPolicyId;
    }

    // A tapped push message about another of the member's policies makes it the default before the session starts.
    const messagePolicyId = this.pushNotificationService()?.pendingMessage?.policyId;
    if (messagePolicyId && messagePolicyId !== chosen) {
      const policy = policies.find((candidate) => candidate.companyPolicyId === messagePolicyId);
      if (policy !== undefined) await this.saveDefaultPolicy(memberId, policy);
    }
    if (towardsHome) this.tellHeadStart((headStart) => headStart.memberRead(member));

    if (!preferences.isAcceptedTNC) return ELoginNavigation.navigateToAcceptTnC;
    return this.checkPolicySelection();
  }

  async checkPolicySelection(): Promise<ELoginNavigation> {
    if (this.appPreferences.defaultCompanyPolicyId === '') return ELoginNavigation.navigateToSetupDefaultPolicy;
    return this.checkRecoveryEmail();
  }

  /** Asks for a recovery e-mail address once per member on this device, when the policy holder wants one. */
  async checkRecoveryEmail(): Promise<ELoginNavigation> {
    const policyHolderId = this.policyHolderId;
    if (policyHolderId === undefined) throw new AppLogicException(missingLoginResponseMessage);
    const preferences = this.appPreferences;
    const memberId = this.memberId ?? '';
    // The broker needs nothing of this answer: the app type goes out with the setting's read.
    this.startSavingAppType();
    if (!preferences.getRecoveryEmailShowFirstTime(memberId)) {
      const { recoveryEmailSetting } = await this.getRecoveryEmailSettingUseCase.execute({ memberId, policyHolderId });
      if (recoveryEmailSetting.isToggleEnabled && recoveryEmailSetting.recoveryEmail === '') {
        preferences.needsRecoveryEmail = true;
        preferences.memoryRecoveryEmailSetting = recoveryEmailSetting;
      }
    }
    if (preferences.needsRecoveryEmail) return ELoginNavigation.navigateToRecoveryEmail;
    return this.loginSuccess();
  }

  /** Stores the session held in memory, announces the sign-in and ends it. */
  async loginSuccess(): Promise<ELoginNavigation> {
    await this.authStateObserver.login();
    await this.appPreferences.saveAntiScamLastUpdate();
    this.resetData();
    return ELoginNavigation.navigateToDashboard;
  }

  /** Whether a sign-in has begun and not ended: its step screens may open. */
  get isSignInInProgress(): boolean {
    return this.currentCredential !== undefined || this.memberId !== undefined;
  }

  /** Forgets the sign-in in progress. */
  resetData(): void {
    this.currentCredential = undefined;
    this.memberId = undefined;
    this.policyHolderId = undefined;
  }

  /** The NRIC and date-of-birth sign-in without OTP: holds its session in memory until `loginSuccess`. */
  async saveUserCredentialToTempMemory(credential: UserCredential): Promise<void> {
    const preferences = this.appPreferences;
    await Promise.all([
      preferences.saveUserCredentialToTempMemory(credential.accessToken, credential.refreshToken, credential.userId),
      preferences.saveAccessTokenExpiryTime(credential.expiresIn),
      preferences.saveRefreshTokenExpiryTime(credential.refreshExpiresIn),
    ]);
  }

  /**
   * Registers the device's push token and tells the broker the app type
   * (unless this sign-in already did, with its recovery e-mail check), waiting
   * for neither. A failure is only logged: the member sees nothing and nothing
   * waits for it.
   */
  saveFCMTokenAndAppType(): void {
    startLogged(() => this.pushNotificationService()?.fetchAndSaveFCMToken());
    if (this.appTypeSent) {
      this.appTypeSent = false;
      return;
    }
    startLogged(() => this.saveUserAppTypeUseCase.execute({ appType: this.appType }));
  }

  private startSavingAppType(): void {
    if (this.appTypeSent) return;
    this.appTypeSent = true;
    startLogged(() => this.saveUserAppTypeUseCase.execute({ appType: this.appType }));
  }

  /** The head start never holds up or fails a sign-in. */
  private tellHeadStart(tell: (headStart: SignInHeadStart) => void): void {
    try {
      const headStart = this.headStart();
      if (headStart !== undefined) tell(headStart);
    } catch (error) {
      Log.e(`home's head start failed: ${String(error)}`);
    }
  }

  private saveDefaultPolicy(memberId: string, policy: MemberPolicy): Promise<void> {
    return this.appPreferences.saveDefaultPolicy(memberId, policy.companyPolicyId, policy.relation);
  }

  /** The recovery e-mail step of an earlier sign-in is not this one's. */
  private forgetRecoveryEmailStep(): void {
    this.appPreferences.needsRecoveryEmail = false;
    this.appPreferences.memoryRecoveryEmailSetting = undefined;
  }
}

/** Starts a task nobody waits for; a failure, also while starting it, is only logged. */
function startLogged(task: () => Promise<unknown> | undefined): void {
  const logFailure = (error: unknown) => Log.e(`cannot save FCM token and app type: ${String(error)}`);
  try {
    task()?.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
