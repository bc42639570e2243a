import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeatureUserModuleMediator } from './feature_user_module_mediator';
import { FeatureUserPath } from './feature_user_path';

// Each screen's code is loaded when the screen is first shown.
const SettingsScreen = lazyScreen(() => import('../settings/settings_screen').then((module) => module.SettingsScreen));
const DeleteAccountScreen = lazyScreen(() =>
  import('../delete_account/delete_account_screen').then((module) => module.DeleteAccountScreen),
);
const DeleteAccountOTPScreen = lazyScreen(() =>
  import('../delete_account/delete_account_otp_screen').then((module) => module.DeleteAccountOTPScreen),
);
const BankDetailRoute = lazyScreen(() =>
  import('../bank_detail/bank_detail_route').then((module) => module.BankDetailRoute),
);

/**
 * The member's own-account screens, each behind the sign-in redirect and under
 * this module's mediator. Routes join in the order of `FeatureUserPath` as
 * their screens are built.
 */
export class FeatureUserModule extends FeatureCoreModule<FeatureUserModuleMediator> {
  private coordinatorValue: FeatureUserModuleMediator | undefined;

  /** The shell passes its coordinator here, or sets it before the first route is built. */
  constructor(coordinator?: FeatureUserModuleMediator) {
    super();
    this.coordinatorValue = coordinator;
  }

  set coordinator(coordinator: FeatureUserModuleMediator) {
    this.coordinatorValue = coordinator;
  }

  getCoordinator(): FeatureUserModuleMediator {
    if (this.coordinatorValue === undefined) {
      throw new Error('FeatureUserModule has no coordinator: the shell sets it before building the routes');
    }
    return this.coordinatorValue;
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureUserPath.settings, SettingsScreen, { needsLogin: true }),
      this.route(FeatureUserPath.deleteAccount, DeleteAccountScreen, { needsLogin: true }),
      this.route(FeatureUserPath.deleteOTP, DeleteAccountOTPScreen, { needsLogin: true }),
      this.route(FeatureUserPath.bankDetail, BankDetailRoute, { needsLogin: true }),
    ];
  }
}
