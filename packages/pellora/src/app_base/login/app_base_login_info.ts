import { type IsLoggedInUseCase, LogoutInput, type LogoutUseCase } from '@pellora/core_iam';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { ChangeNotifier } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

type LoginInfoPreferences = Pick<
  AppPreferences,
  'loadCurrentAccessTokenToMemory' | 'clearCurrentUserData' | 'cleanBiometricData'
>;

/**
 * Whether a member is signed in, for the redirect rule, the splash screen, the
 * application state and the coordinator. Listeners hear every change.
 */
export class AppBaseLoginInfo extends ChangeNotifier {
  private loginStateValue = false;
  private initializedValue = false;

  constructor(
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, 'execute'>,
    private readonly logoutUseCase: Pick<LogoutUseCase, 'execute'>,
    private readonly appPreferences: LoginInfoPreferences,
    private readonly getMemberDetailUseCase: Pick<GetMemberDetailUseCase, 'cleanUpMemoryData'>,
  ) {
    super();
  }

  get loginState(): boolean {
    return this.loginStateValue;
  }

  set loginState(value: boolean) {
    this.loginStateValue = value;
    this.notifyListeners();
  }

  /** True once `initialize` has run; it never goes back. */
  get initialized(): boolean {
    return this.initializedValue;
  }

  /**
   * Loads the stored session into memory and decides from it. A failure of
   * either step reaches the caller, and the state stays uninitialised.
   */
  async initialize(): Promise<void> {
    await this.appPreferences.loadCurrentAccessTokenToMemory();
    this.loginStateValue = this.isLoggedInUseCase.execute({ flag: true }).isLoggedIn;
    this.initializedValue = true;
    this.notifyListeners();
  }

  /**
   * Counts the state as loaded with nobody signed in. The splash screen calls
   * it after the stored session could not be read and was cleared, so that
   * the routes stop sending everyone back to the splash screen.
   */
  initializeSignedOut(): void {
    this.loginStateValue = false;
    this.initializedValue = true;
    this.notifyListeners();
  }

  /**
   * Signs out: tells the identity service, forgets the stored user data, the
   * biometric credentials and the member cache, and leaves the state signed
   * out. Never fails: each step runs whatever the ones before it did, so the
   * local session is gone even without a network.
   */
  async logout(): Promise<void> {
    await this.step('the sign-out request', () => this.logoutUseCase.execute(LogoutInput.instance));
    await this.step('clearing the user data', () => this.appPreferences.clearCurrentUserData());
    // The password kept for biometric sign-in does not outlive the session it was given for.
    await this.step('clearing the biometric sign-in', () => this.appPreferences.cleanBiometricData());
    await this.step('clearing the member cache', () => this.getMemberDetailUseCase.cleanUpMemoryData());
    this.loginState = false;
  }

  private async step(name: string, run: () => Promise<unknown> | void): Promise<void> {
    try {
      await run();
    } catch (error) {
      Log.e(`sign-out: ${name} failed: ${String(error)}`);
    }
  }
}
