import {
  AnalyticsDefaultEventParameters,
  AnalyticsEvent,
  type AnalyticsTracker,
  CommonEventType,
  CommonParamKey,
  UserProperty,
} from '@pellora/core_analytics';
import type { FeatureFlags } from '@pellora/core_featureflags';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppPlatformException, BaseBloc, type Emitter, isAppException } from '@pellora/lib_base';
import type { BrandConfig } from '@pellora/lib_brand_config';
import { Log } from '@pellora/lib_utils';

import type { SplashLoginInfo } from '../navigation/app_login_state';
import type { FeatureAppBaseModuleMediator } from '../navigation/feature_app_base_module_mediator';
import { PageInitEvent, type SplashEvent } from './splash_event';
import { initialSplashState, type SplashState } from './splash_state';

/** The label of the insurer and its corporate scheme that every analytics event carries. */
export const insuranceMembershipLabel = 'Tarnis Corporate Health';

/** The screen name the splash reports its views under. */
export const splashScreenName = 'SplashScreen';

export interface SplashBlocOptions {
  readonly insuranceMembershipLabel?: string;
}

export interface SplashBlocDependencies {
  readonly coordinator: FeatureAppBaseModuleMediator;
  readonly loginInfo: SplashLoginInfo;
  readonly appPreferences: Pick<AppPreferences, 'deleteSecureStorageData'>;
  readonly analyticsTracker: Pick<AnalyticsTracker, 'trackEvent'>;
  readonly brandConfig: Pick<BrandConfig, 'remoteConfigDefaultParams'>;
  readonly featureFlags: Pick<FeatureFlags, 'setDefaults'>;
}

/**
 * The first screen's work: the analytics defaults, the stored session, then
 * home or the pre-login screen. It never leaves the member on the splash: a
 * stored session that cannot be read, for whatever reason, is cleared and the
 * member starts signed out.
 */
export class SplashBloc extends BaseBloc<SplashEvent, SplashState> {
  private readonly label: string;

  constructor(
    private readonly deps: SplashBlocDependencies,
    options: SplashBlocOptions = {},
  ) {
    super(initialSplashState);
    this.label = options.insuranceMembershipLabel ?? insuranceMembershipLabel;
    this.on(
      PageInitEvent,
      (_event, emit) => this.runBlocCatching(() => this.start(emit), { handleLoading: false }),
      this.log(),
    );
  }

  private async start(emit: Emitter<SplashState>): Promise<void> {
    // The start's reports and the stored session load side by side; both are done before the next screen.
    const reported = this.reportStart();
    try {
      await this.deps.loginInfo.initialize();
    } catch (failure) {
      await reported;
      await this.startSignedOut(failure, emit);
      return;
    }
    await reported;
    if (this.deps.coordinator.openStartLocation()) return;
    if (this.deps.loginInfo.loginState) {
      this.deps.coordinator.openHome();
    } else {
      this.deps.coordinator.openPreLogin();
    }
  }

  /** Analytics never holds up the start: a failure is logged and the start goes on. */
  private async reportStart(): Promise<void> {
    try {
      await this.deps.analyticsTracker.trackEvent(
        new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, splashScreenName]])),
      );
      await this.deps.analyticsTracker.trackEvent(new AnalyticsDefaultEventParameters({ insurer: this.label }));
      await this.deps.analyticsTracker.trackEvent(new UserProperty('insurance_membership', this.label));
      const defaults = this.deps.brandConfig.remoteConfigDefaultParams;
      if (Object.keys(defaults).length > 0) await this.deps.featureFlags.setDefaults(defaults);
    } catch (failure) {
      Log.e(`splash screen: reporting the start failed: ${String(failure)}`);
    }
  }

  /**
   * The stored session could not be loaded: wipe the secure store so that the
   * same value cannot block the next start, count the app as signed out and
   * open the pre-login screen. A failure of the wipe still lets the member in,
   * and is then handed to the page.
   */
  private async startSignedOut(failure: unknown, emit: Emitter<SplashState>): Promise<void> {
    this.logD(`splash screen load data exception: ${String(failure)}`);
    let wipeFailure: unknown;
    try {
      await this.deps.appPreferences.deleteSecureStorageData();
    } catch (error) {
      wipeFailure = error;
      Log.e(`splash screen: clearing the secure store failed: ${String(error)}`);
    }
    this.deps.loginInfo.initializeSignedOut();
    emit((state) => ({ ...state, hasDataInitException: true }));
    this.deps.coordinator.openPreLogin();
    if (wipeFailure !== undefined) throw isAppException(wipeFailure) ? wipeFailure : new AppPlatformException();
  }
}
