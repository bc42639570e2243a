// The user module's real routes in a navigator, over the profile's fakes: what
// the screens' tests render. Each test file also mocks the safe area, which
// jest.mock only does at a test file's top.
import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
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
import {
  AppRouteStack,
  type AppRoute,
  type CommonPopupInfo,
  FeatureCommonMediator,
  FeatureModulePath,
  FeatureModulePathEx,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  RouterRedirectHandlerKey,
  type ShowCommonDialogOptions,
  featureModulePath,
  serviceLocator,
} from '@pellora/lib_base';
import { CommonPopupInfoMapper, LibDesignSystemB2bConfig, VxOverlayHost, VxText } from '@pellora/lib_design_system_b2b';
import { LogSettings, type VxNotificationType } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { appTexts } from '@test/support';

import { FeatureUserConfig } from '../../di/feature_user_config';
import { FeatureUserModule } from '../../navigation/feature_user_module';
import type { FeatureUserModuleMediator } from '../../navigation/feature_user_module_mediator';
import { FeatureUserPath } from '../../navigation/feature_user_path';
import { profileDependencies, verifyRecoveryOtp } from './profile_world';

/** The shell's toasts and dialogs, drawn into the overlay. */
class OverlayCommonMediator extends FeatureCommonMediator {
  private readonly mapper = new CommonPopupInfoMapper();

  async showToast(message: string, type: VxNotificationType): Promise<void> {
    GlobalVariable.navState.overlay.showToast(message, type);
  }

  showCommonDialog(info: CommonPopupInfo, options: ShowCommonDialogOptions = {}): Promise<unknown> {
    return GlobalVariable.navState.overlay.showDialog(this.mapper.map(info), {
      backDismissible: options.backDismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }
}

const homePath = featureModulePath('');

/** The user screens over fakes; `open` pushes a user route as the coordinator would. */
export async function userApp() {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  serviceLocator.reset();
  // The overlay outlives a test's screens: start without the dialogs of an earlier test.
  GlobalVariable.navState.overlay.clear();
  await new LibBaseConfig(serviceLocator).init();
  await new LibDesignSystemB2bConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  serviceLocator.registerSingleton(FeatureCommonMediator, new OverlayCommonMediator());
  serviceLocator.registerSingleton(RouterRedirectHandlerKey, { handleRedirect: () => undefined });

  const profile = profileDependencies();
  const verifyRecoveryEmailOtp = verifyRecoveryOtp();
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
  for (const [key, fake] of keys) serviceLocator.registerSingleton(key as never, fake as never);
  await new FeatureUserConfig(serviceLocator).init();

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
  const routes: AppRoute[] = [
    { path: homePath, build: () => <VxText>home screen</VxText> },
    ...new FeatureUserModule(mediator).buildRoutes(),
  ];

  await render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <NavigationContainer ref={GlobalVariable.navState.navigationRef}>
        <AppRouteStack routes={routes} />
      </NavigationContainer>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>,
  );
  await screen.findByText('home screen');

  /** Pushes a user route as the coordinator does; `answer` completes with what the screen closes with. */
  async function open<R = unknown>(
    path: FeatureModulePath,
    extra?: unknown,
  ): Promise<{ readonly answer: Promise<R | undefined> }> {
    let answer: Promise<R | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = FeatureModulePathEx.push<R>(path, { extra });
    });
    return { answer };
  }

  /** The path of the route on top. */
  const topPath = () => {
    const state = GlobalVariable.navState.navigationRef.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  };

  return { ...profile, verifyRecoveryEmailOtp, mediator, open, topPath };
}

export function tearDownUserApp(): void {
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
  LogSettings.setSink(undefined);
}
