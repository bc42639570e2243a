import type { CheckForUpdateInput, CheckForUpdateOutput } from '@pellora/core_update';
import { MemberAppUpdateType } from '@pellora/core_update';
import { LanguageCode } from '@pellora/core_iam';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { isPlatformError, Log } from '@pellora/lib_utils';
import type { Observable, Subscription } from 'rxjs';

import type { AppBaseRouter } from './app_base_router';
import { type AppBaseState, copyAppBaseState, initialAppBaseState } from './app_base_state';
import type { DeviceIntegrity } from './device_integrity';

export abstract class AppBaseEvent extends BaseBlocEvent {}

/** The host app's first frame: the one-time start work. */
export class AppInitiated extends AppBaseEvent {}

/** The app is in the foreground again. */
export class AppResumed extends AppBaseEvent {}

/** The app left the foreground (the app switcher, another app, a hidden browser tab). */
export class AppInActive extends AppBaseEvent {}

export class AppLanguageChanged extends AppBaseEvent {}

export class AppThemeChanged extends AppBaseEvent {}

/** The remote flag that turns screenshot prevention on. */
export const screenshotPreventionFlag = 'enable_screenshot_prevention';

/** How long after the start work the device checks run. */
export const platformChecksDelayMs = 1000;

/** What the application state holder works with; each an interface, so that tests give fakes. */
export interface AppBaseBlocDependencies {
  readonly authStateObserver: { readonly stream: Observable<boolean> };
  readonly loginInfo: { loginState: boolean };
  readonly checkUpdate: { execute(input: CheckForUpdateInput): CheckForUpdateOutput };
  /** Asks the member to allow notifications. */
  readonly pushPermission: { requestPermission(): Promise<void> };
  readonly pushService: { init(): Promise<void> };
  readonly appPreferences: { getUpdateReminderDate(): Date | undefined };
  readonly router: AppBaseRouter;
  readonly featureFlags: { getBool(key: string): boolean };
  readonly screenshotPrevention: { preventScreenshot(): Promise<void> };
  readonly deviceIntegrity: DeviceIntegrity;
  readonly platformUtility: { isUsingDefaultKeyboard(): Promise<boolean | undefined> };
}

/**
 * The application-level state holder: the one-time start work after the first
 * frame, the inactive cover, and the login announcements. Every step of the
 * start work is guarded on its own: a refused permission or a failing push
 * set-up is logged and the update check, screenshot prevention and the device
 * warnings still run.
 */
export class AppBaseBloc extends BaseBloc<AppBaseEvent, AppBaseState> {
  private readonly loginSubscription: Subscription;
  private platformChecksTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: AppBaseBlocDependencies) {
    super(initialAppBaseState);
    this.loginSubscription = deps.authStateObserver.stream.subscribe((loggedIn) => {
      deps.loginInfo.loginState = loggedIn;
    });
    this.on(AppInitiated, (_event, emit) => this.runBlocCatching(() => this.initiate(emit)), this.log());
    this.on(AppResumed, (_event, emit) => emit(copyAppBaseState(this.state, { isInActive: false })), this.log());
    this.on(AppInActive, (_event, emit) => emit(copyAppBaseState(this.state, { isInActive: true })), this.log());
    this.on(AppLanguageChanged, () => undefined, this.log());
    this.on(AppThemeChanged, () => undefined, this.throttleTime());
  }

  override close(): void {
    this.loginSubscription.unsubscribe();
    if (this.platformChecksTimer !== undefined) clearTimeout(this.platformChecksTimer);
    super.close();
  }

  private async initiate(emit: Emitter<AppBaseState>): Promise<void> {
    await this.step('asking for notification permission', () => this.deps.pushPermission.requestPermission());
    const updateType = this.checkForUpdate();
    await this.step('setting up push messages', () => this.deps.pushService.init());
    emit(copyAppBaseState(this.state, { languageCode: LanguageCode.en, updateType, isDarkTheme: false }));
    await this.step('screenshot prevention', async () => {
      if (this.deps.featureFlags.getBool(screenshotPreventionFlag))
        await this.deps.screenshotPrevention.preventScreenshot();
    });
    this.platformChecksTimer = setTimeout(() => {
      this.platformChecksTimer = undefined;
      this.runPlatformChecks().catch((failure: unknown) => Log.e(`the device checks failed: ${String(failure)}`));
    }, platformChecksDelayMs);
  }

  private checkForUpdate(): MemberAppUpdateType {
    try {
      const reminderDate = this.deps.appPreferences.getUpdateReminderDate();
      return this.deps.checkUpdate.execute({ reminderDate }).updateType;
    } catch (failure) {
      Log.e(`AppInitiated: the update check failed: ${String(failure)}`);
      return MemberAppUpdateType.none;
    }
  }

  private async step(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (failure) {
      Log.e(`AppInitiated: ${name} failed: ${String(failure)}`);
    }
  }

  /** The rooted-device warning, then the keyboard warning; each check's failure only counts as "all is well". */
  private async runPlatformChecks(): Promise<void> {
    let rooted = false;
    try {
      rooted = await this.deps.deviceIntegrity.isRooted();
    } catch (failure) {
      if (!isPlatformError(failure)) Log.e(`cannot check if the device is rooted: ${String(failure)}`);
    }
    if (this.isClosed) return;
    if (rooted) {
      await this.deps.router
        .showAppJailBrokenWarningDialog()
        .catch((failure: unknown) => Log.e(`the rooted-device warning failed: ${String(failure)}`));
    }
    let usingDefaultKeyboard = true;
    try {
      usingDefaultKeyboard = (await this.deps.platformUtility.isUsingDefaultKeyboard()) ?? true;
    } catch (failure) {
      Log.e(`cannot check if using default keyboard: ${String(failure)}`);
    }
    if (this.isClosed) return;
    if (!usingDefaultKeyboard) await this.deps.router.showThirdPartyKeyboardUsageWarning();
  }
}
