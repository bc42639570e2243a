import type { FeatureClaimModuleMediator } from '@pellora/feature_claim';
import type { FeatureClinicModuleMediator } from '@pellora/feature_clinic';
import type { FeatureDependentModuleMediator } from '@pellora/feature_dependent';
import type { FeatureBenefitModuleMediator } from '@pellora/feature_benefit';
import type { FeatureECardModuleMediator } from '@pellora/feature_ecard';
import type { FeaturePolicyModuleMediator } from '@pellora/feature_policy';
import type { FeatureHomeModuleMediator, HomeDestination } from '@pellora/feature_home';
import type { FeatureMediaModuleMediator } from '@pellora/feature_media';
import type { FeatureRequestLOGModuleMediator } from '@pellora/feature_request_log';
import type { FeatureUserModuleMediator } from '@pellora/feature_user';
import type { ForgotPasswordResponseModel } from '@pellora/core_iam';
import type { BankDetail, RegisterRequestModel, RegisterResponseModel } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import type { V3Claim } from '@pellora/core_quillon';
import type { EAlternativeLoginMode, FeatureAuthB2bModuleMediator } from '@pellora/feature_auth_b2b';
import type { FeatureAppBaseModuleMediator, StartLocation } from '@pellora/feature_app_base';
import {
  type ExceptionRefreshTokenNotifier,
  FeatureCommonMediator,
  GlobalVariable,
  screenPreloads,
  serviceLocator,
} from '@pellora/lib_base';
import { Log, VxNotificationType } from '@pellora/lib_utils';

import type { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { AppNavigation } from '../navigation/app_navigation';
import { preloadHomeWhenIdle } from '../navigation/home_preload';
import { WebViewerType } from '../navigation/media_route_extras';
import type { RoutePath } from '../navigation/route_extras';

type LoginInfo = Pick<AppBaseLoginInfo, 'logout' | 'loginState'>;

/** Where each screen home leads to is. */
const homeDestinationPaths: Readonly<Record<HomeDestination, RoutePath>> = {
  notificationList: '/notification-list',
  eCard: '/ecard',
  locateClinic: '/clinics/locate',
  claimList: '/claims/list',
  submitClaim: '/claims/submit',
  requestLOGList: '/request-log/list',
  benefitList: '/benefit/list',
  fsaBalance: '/fsa-balance',
  contactUs: '/contact-us',
  dependentSelection: '/select-dependent',
  dependentRegistration: '/register-dependent',
  myProfile: '/user/my-profile',
  instructions: '/instructions',
  policy: '/policy-list',
  settings: '/user/settings',
};

/** Shows a message as a toast over whatever screen is open (after a forced sign-out: the sign-in screen). */
function toastOnScreen(message: string): void {
  const context = GlobalVariable.navState.currentContext;
  if (context === undefined || !serviceLocator.isRegistered(FeatureCommonMediator)) return;
  serviceLocator
    .get(FeatureCommonMediator)
    .showToast(message, VxNotificationType.negative, context)
    .catch((error: unknown) => Log.e(`the sign-out message was not shown: ${String(error)}`));
}

/**
 * The one navigation coordinator of the app: it implements every feature's
 * mediator, so screens never navigate across features themselves. Each
 * operation is a replace (the route alone on the stack), a push answering the
 * pushed screen's result, or a push nobody waits for. It also signs the member
 * out, when a screen asks and when the session has expired.
 */
export class AppBaseCoordinator
  implements
    FeatureAuthB2bModuleMediator,
    FeatureAppBaseModuleMediator,
    FeatureClaimModuleMediator,
    FeatureClinicModuleMediator,
    FeatureDependentModuleMediator,
    FeatureECardModuleMediator,
    FeatureBenefitModuleMediator,
    FeaturePolicyModuleMediator,
    FeatureMediaModuleMediator,
    FeatureHomeModuleMediator,
    FeatureRequestLOGModuleMediator,
    FeatureUserModuleMediator
{
  /** The forced sign-out under way; notices meanwhile join it. */
  private forcedSignOut: Promise<void> | undefined;

  constructor(
    private readonly loginInfo: LoginInfo,
    refreshTokenNotifier: Pick<ExceptionRefreshTokenNotifier, 'addListener' | 'message'>,
    private readonly startLocation: Pick<StartLocation, 'take'>,
    private readonly navigation: AppNavigation = new AppNavigation(),
    /** Fetches home's code while a sign-in screen is shown. */
    private readonly preloadHome: () => void = preloadHomeWhenIdle,
    private readonly showMessage: (message: string) => void = toastOnScreen,
    /** Fetches the code of the screens at these paths while the page is idle. */
    private readonly preloadScreensAt: (paths: readonly RoutePath[]) => void = (paths) =>
      void screenPreloads.preloadWhenIdle(paths),
  ) {
    // An expired session signs out once, however many requests failed with it, and the
    // member reads why on the sign-in screen.
    refreshTokenNotifier.addListener(() => {
      this.forcedSignOut ??= this.signOut()
        .then(() => {
          const message = refreshTokenNotifier.message;
          if (message !== undefined && message !== '') this.showMessage(message);
        })
        .catch((error: unknown) => Log.e(`forced sign-out failed: ${String(error)}`))
        .finally(() => (this.forcedSignOut = undefined));
    });
  }

  // The shell and the sign-in.

  openHome(): void {
    this.navigation.replace('/home');
  }

  openPreLogin(): void {
    this.navigation.replace('/pre_login');
    this.preloadHome();
  }

  startLoginFlow(): void {
    this.navigation.replace('/email_pass_login');
    this.preloadHome();
  }

  openStartLocation(): boolean {
    const routes = this.startLocation.take()?.routes ?? [];
    const target = routes[0];
    if (target === undefined || target.name === '/') return false;
    // Home or the pre-login screen goes underneath, so that back leads there.
    const landing: RoutePath = this.loginInfo.loginState ? '/home' : '/pre_login';
    if (target.name === landing || !this.navigation.isRegistered(landing)) return this.navigation.resetTo(routes);
    return this.navigation.resetThenPush(landing, routes);
  }

  startSignupFlow(): void {
    this.navigation.pushWithoutAnswer('/signup');
  }

  forgotUsername(): void {
    this.navigation.pushWithoutAnswer('/forgot_username');
  }

  forgotPassword(): void {
    this.navigation.pushWithoutAnswer('/forgot_password');
  }

  openBiometricLogin(): Promise<unknown> {
    return this.navigation.push('/biometric_login');
  }

  navigateToVerifyLoginOTP(otpSession: string, otpKey: string, alternativeLoginMode?: EAlternativeLoginMode): void {
    this.navigation.pushWithoutAnswer('/login_otp_confirmation', [otpSession, otpKey, alternativeLoginMode]);
  }

  navigateToAcceptTnC(): void {
    this.navigation.pushWithoutAnswer('/terms_and_conditions');
  }

  navigateToSetupDefaultPolicy(): void {
    this.navigation.pushWithoutAnswer('/setup_default_policy');
  }

  navigateToRecoveryEmail(): Promise<unknown> {
    return this.navigation.push('/recovery_email');
  }

  openVerifyResetPasswordOTP(response: ForgotPasswordResponseModel, username: string): Promise<unknown> {
    return this.navigation.push('/verify_reset_password_otp', [response, username]);
  }

  openUpdatePassword(id: string): Promise<unknown> {
    return this.navigation.push('/update_password', id);
  }

  startVerifyRegisterOTPFlow(request: RegisterRequestModel, response: RegisterResponseModel): void {
    // An answer without a key (read as "") leaves the copy without one, so no empty key is sent.
    const otpKey = response.otpKey === '' ? undefined : response.otpKey;
    this.navigation.pushWithoutAnswer('/signup_otp_confirmation', [request.copyWith({ otpKey }), response.memberId]);
  }

  // The media viewers.

  openPDF(url: string, options: { readonly title?: string } = {}): Promise<unknown> {
    return this.navigation.push('/media/pdf', { title: options.title, url });
  }

  openImg(images: readonly string[], options: { readonly initialPage?: number } = {}): Promise<unknown> {
    return this.navigation.push('/media/img', { urls: images, initialPage: options.initialPage });
  }

  openWebHtml(html: string): Promise<unknown> {
    return this.navigation.push('/media/web', { content: html, type: WebViewerType.htmlString });
  }

  // Home, notifications and claims.

  preloadScreens(destinations: readonly HomeDestination[]): void {
    this.preloadScreensAt(destinations.map((destination) => homeDestinationPaths[destination]));
  }

  openNotificationList(): Promise<unknown> {
    return this.navigation.push('/notification-list');
  }

  openFSABalance(): Promise<unknown> {
    return this.navigation.push('/fsa-balance');
  }

  openSubmitClaim(): Promise<unknown> {
    return this.navigation.push('/claims/submit');
  }

  openClaimList(): Promise<unknown> {
    return this.navigation.push('/claims/list');
  }

  /** Answers a non-empty text when the claim changed. */
  async openClaimDetail(claimId: string): Promise<string | undefined> {
    const result = await this.navigation.push('/claims/view', claimId);
    return typeof result === 'string' ? result : undefined;
  }

  openEditClaim(claimId: string): Promise<unknown> {
    return this.navigation.push('/claims/edit', claimId);
  }

  openMigratedClaimDetail(claim: V3Claim): Promise<unknown> {
    return this.navigation.push('/migrated_claims/view', [String(claim.id), undefined, undefined]);
  }

  openFeedbackFromClaim(): Promise<unknown> {
    return this.navigation.push('/claims/feedback');
  }

  openBankDetail(memberPolicyId?: string, bankDetail?: BankDetail): Promise<unknown> {
    return this.navigation.push('/user/bank-detail', [memberPolicyId, bankDetail]);
  }

  // Letters of guarantee, benefits, e-card, policies.

  openRequestLOGList(): Promise<unknown> {
    return this.navigation.push('/request-log/list');
  }

  openRequestLOGForm(): Promise<unknown> {
    return this.navigation.push('/request-log/form');
  }

  openFeedbackFromLOG(): Promise<unknown> {
    return this.navigation.push('/request-log/feedback');
  }

  openBenefitList(): Promise<unknown> {
    return this.navigation.push('/benefit/list');
  }

  openFeedbackFromViewBenefit(): Promise<unknown> {
    return this.navigation.push('/benefit/feedback');
  }

  openECard(): Promise<unknown> {
    return this.navigation.push('/ecard');
  }

  openPolicy(): Promise<unknown> {
    return this.navigation.push('/policy-list');
  }

  openContactUs(contactEmail: string, hotline: string): Promise<unknown> {
    return this.navigation.push('/contact-us', [contactEmail, hotline]);
  }

  openInstructions(): Promise<unknown> {
    return this.navigation.push('/instructions');
  }

  // Dependants and the member's own pages.

  openDependentSelection(featureCode: FeatureCode): Promise<unknown> {
    return this.navigation.push('/select-dependent', featureCode);
  }

  openDependentRegistration(): Promise<unknown> {
    return this.navigation.push('/register-dependent');
  }

  openMyProfile(): Promise<unknown> {
    return this.navigation.push('/user/my-profile');
  }

  openSettings(): Promise<unknown> {
    return this.navigation.push('/user/settings');
  }

  openDeleteAccount(): Promise<unknown> {
    return this.navigation.push('/user/delete-account');
  }

  openDeleteOTP(): Promise<unknown> {
    return this.navigation.push('/user/delete-otp');
  }

  /** Answers the new recovery e-mail address, or nothing. */
  async openRecoveryEmailOTP(
    email: string,
    recoveryEmail: string,
    otpKey: string,
    memberId: string,
    contactId: string,
  ): Promise<string | undefined> {
    const result = await this.navigation.push('/user/recovery-email-otp', [
      email,
      recoveryEmail,
      otpKey,
      memberId,
      contactId,
    ]);
    return typeof result === 'string' ? result : undefined;
  }

  // Clinic locator.

  openLocateClinic(
    shownPanelIds: readonly number[],
    panelId: number | undefined,
    hasSpecialistBenefits: boolean,
    hasVcTitle: boolean,
  ): Promise<unknown> {
    return this.navigation.push('/clinics/locate', [shownPanelIds, panelId, hasSpecialistBenefits, hasVcTitle]);
  }

  /** Answers the filter the member applied, or nothing. */
  async openClinicFilter(filter: ClinicFilterData, flag: boolean): Promise<ClinicFilterData | undefined> {
    const result = await this.navigation.push('/clinics/filter', [filter, flag]);
    // The clinic package loads with the signed-in screens: named here only when an answer comes.
    const { ClinicFilterData: FilterData } = await import('@pellora/core_provider_b2b');
    return result instanceof FilterData ? result : undefined;
  }

  openClinicDetail(clinicId: number): Promise<unknown> {
    return this.navigation.push('/clinics/detail', clinicId);
  }

  // Sign-out.

  /** Signs out (never failing; see `AppBaseLoginInfo.logout`) and leaves the sign-in screen alone on the stack. */
  async signOut(): Promise<void> {
    await this.loginInfo.logout();
    this.startLoginFlow();
  }
}
