// The user module's real routes in a navigator, over the profile's fakes: what
// the screens' tests render. Each test file also mocks the safe area, which
// jest.mock only does at a test file's top.
import {
  GetContactConfigurationUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetRecoveryEmailOtpUseCaseKey,
  GetRecoveryEmailSettingUseCaseKey,
  UpdateContactUseCaseKey,
  UpdateMemberSettingsUseCaseKey,
  VerifyRecoveryEmailOtpUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetPlanPanelUseCaseKey } from '@pellora/core_policy';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { FeatureModulePathEx, GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { pushRoute, renderFeatureRoutes, setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

import { FeatureUserConfig } from '../../wiring/feature_user_config';
import { FeatureUserModule } from '../../wiring/feature_user_module';
import type { FeatureUserModuleMediator } from '../../navigation/feature_user_module_mediator';
import { FeatureUserPath } from '../../navigation/feature_user_path';
import { profileDependencies, verifyRecoveryOtp } from './profile_world';

/** The user screens over fakes; `open` pushes a user route as the coordinator would. */
export async function userApp() {
  // Both log levels go to functions that do nothing, which keeps expected failures out of the test
  // output.
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  // The shared screen set-up comes first; the fakes and the feature's own registrations are then
  // added to the global locator.
  await setUpScreenLocator(new TestCommonMediator({ drawToasts: true }), { designSystem: true });

  const profile = profileDependencies();
  const verifyRecoveryEmailOtp = verifyRecoveryOtp();
  // Pairs each locator key with its fake. The as const keeps every entry a two-part tuple, so the
  // loop can take it apart.
  const keys = [
    [AppPreferences, profile.appPreferences],
    [GetMemberDetailUseCaseKey, profile.getMemberDetailUseCase],
    [UpdateMemberSettingsUseCaseKey, profile.updateMemberSettingsUseCase],
    [GetContactConfigurationUseCaseKey, profile.getContactConfigurationUseCase],
    [GetCountriesUseCaseKey, profile.getCountriesUseCase],
    [UpdateContactUseCaseKey, profile.updateContactUseCase],
    [GetRecoveryEmailSettingUseCaseKey, profile.getRecoveryEmailSettingUseCase],
    [GetRecoveryEmailOtpUseCaseKey, profile.getRecoveryEmailOtpUseCase],
    [GetPlanPanelUseCaseKey, profile.getPlanPanelUseCase],
    [VerifyRecoveryEmailOtpUseCaseKey, verifyRecoveryEmailOtp],
  ] as const;
  // The casts are needed because the compiler cannot match a key with its fake across the union of
  // pairs. A wrong pairing in the list is therefore not caught when compiling.
  for (const [key, fake] of keys) serviceLocator.registerSingleton(key as never, fake as never);
  // Awaited before the routes are rendered, so the screens find this feature's registrations in
  // place.
  await new FeatureUserConfig(serviceLocator).init();

  // Opening the recovery code screen is a real push, with the five values passed in this order as
  // the route's extra. The other four methods only record the call, so the path on top does not
  // change through them.
  const mediator = {
    openRecoveryEmailOTP: jest.fn(
      (email: string, recoveryEmail: string, otpKey: string, memberId: string, contactId: string) =>
        FeatureModulePathEx.push<string>(FeatureUserPath.recoveryEmailOTP, {
          extra: [email, recoveryEmail, otpKey, memberId, contactId],
        }),
    ),
    openBiometricLogin: jest.fn(async () => undefined),
    openDeleteAccount: jest.fn(async () => undefined),
    openDeleteOTP: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  } satisfies FeatureUserModuleMediator;
  await renderFeatureRoutes(new FeatureUserModule(mediator).buildRoutes());

  /** The path of the route on top. */
  const topPath = () => {
    // The root state is undefined while the navigator is not ready, and topPath then gives
    // undefined. A state without an index counts as 0; with index 1, the second route's name is
    // returned.
    const state = GlobalVariable.navState.navigationRef.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  };

  // The profile's fakes are spread into the result, so a test can check updateContactUseCase
  // directly on it.
  return { ...profile, verifyRecoveryEmailOtp, mediator, open: pushRoute, topPath };
}

/**
 * The overlay, the locator and the log sink are global, so what one test leaves in them would
 * reach the next. Call this after each test that used userApp.
 */
export function tearDownUserApp(): void {
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
  LogSettings.setSink(undefined);
}
