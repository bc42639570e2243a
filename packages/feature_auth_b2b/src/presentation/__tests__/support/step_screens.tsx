import {
  type CommonPopupInfo,
  FeatureCommonMediator,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  serviceLocator,
} from '@pellora/lib_base';
import { CommonPopupInfoMapper, LibDesignSystemB2bConfig } from '@pellora/lib_design_system_b2b';
import { LogSettings, type VxNotificationType } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { appTexts } from '@test/support';

import type { FeatureAuthB2bModuleMediator } from '../../../navigation/feature_auth_b2b_module_mediator';
import { renderRoutes } from './route_screens';

/** The shell's toasts and dialogs, recorded and drawn into the overlay. */
export class RecordingCommonMediator extends FeatureCommonMediator {
  readonly toasts: string[] = [];

  async showToast(message: string, type: VxNotificationType): Promise<void> {
    this.toasts.push(message);
    GlobalVariable.navState.overlay.showToast(message, type);
  }

  showCommonDialog(info: CommonPopupInfo): Promise<unknown> {
    return GlobalVariable.navState.overlay.showDialog(new CommonPopupInfoMapper().map(info));
  }
}

/** A sign-in mediator that records where the steps lead. */
export function stepMediator() {
  return {
    startLoginFlow: jest.fn(),
    openHome: jest.fn(),
    navigateToAcceptTnC: jest.fn(),
    navigateToSetupDefaultPolicy: jest.fn(),
    navigateToVerifyLoginOTP: jest.fn(),
    navigateToRecoveryEmail: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<FeatureAuthB2bModuleMediator>;
}

/** A fresh locator with the base and design-system registrations and the failure texts. */
export async function setUpStepScreens() {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
  await new LibBaseConfig(serviceLocator).init();
  await new LibDesignSystemB2bConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  const common = new RecordingCommonMediator();
  serviceLocator.registerSingleton(FeatureCommonMediator, common);
  return { common };
}

export function tearDownStepScreens(): void {
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
  LogSettings.setSink(undefined);
}

/** Renders `screen` as the only route of the navigator, under the sign-in mediator, with the overlay. */
export function renderStep(screen: () => ReactNode, mediator: FeatureAuthB2bModuleMediator) {
  const Step = () => <>{screen()}</>;
  return renderRoutes([['step', Step]], mediator);
}
