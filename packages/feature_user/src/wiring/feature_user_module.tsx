import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeatureUserModuleMediator } from '../navigation/feature_user_module_mediator';
import { FeatureUserPath } from '../navigation/feature_user_path';

// Each screen's code is loaded when the screen is first shown.
const MyProfileScreen = lazyScreen(() =>
  import('../my_profile/my_profile_screen').then((module) => module.MyProfileScreen),
);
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
const RecoveryEmailOTPScreen = lazyScreen(() =>
  import('../recovery_email_otp/recovery_email_otp_screen').then((module) => module.RecoveryEmailOTPScreen),
);

/** The member's own-account screens, in the order of `FeatureUserPath`, each behind the sign-in redirect and under this module's mediator. */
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
      this.route(FeatureUserPath.myProfile, MyProfileScreen, { needsLogin: true }),
      this.route(FeatureUserPath.settings, SettingsScreen, { needsLogin: true }),
      this.route(FeatureUserPath.deleteAccount, DeleteAccountScreen, { needsLogin: true }),
      // The code is sent as the step opens: only after the member confirmed on the screen before it.
      this.route(FeatureUserPath.deleteOTP, DeleteAccountOTPScreen, { needsLogin: true, needsEarlierStep: true }),
      this.route(FeatureUserPath.bankDetail, BankDetailRoute, { needsLogin: true }),
      this.route(FeatureUserPath.recoveryEmailOTP, RecoveryEmailOTPScreen, { needsLogin: true }),
    ];
  }
}
