import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import { AppInfo, CoordinatorProvider, GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';

class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/** A sign-in mediator that records its calls; pushes answer nothing. */
export function recordingMediator() {
  return {
    startLoginFlow: jest.fn(),
    startSignupFlow: jest.fn(),
    openPDF: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<FeatureAuthB2bModuleMediator>;
}

/** The installed app, with the given version ("" for none). */
export function registerAppInfo(version: string | undefined) {
  const info = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app', version: version ?? '', buildNumber: '1' }),
  });
  serviceLocator.registerSingleton(AppInfo, info);
  return version === undefined ? Promise.resolve() : info.init();
}

/** The components the sign-in screens read, over a fresh locator. */
export function registerScreenServices() {
  serviceLocator.reset();
  GlobalVariable.navState.overlay.clear();
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
  const launcher = new RecordingUrlLauncher();
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  return { launcher };
}

/** Renders `screen` as a sign-in route would: with its texts, its mediator and the overlay. */
export function renderScreen(screen: ReactNode, mediator: FeatureAuthB2bModuleMediator) {
  return render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <CoordinatorProvider create={() => mediator}>{screen}</CoordinatorProvider>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>,
  );
}
