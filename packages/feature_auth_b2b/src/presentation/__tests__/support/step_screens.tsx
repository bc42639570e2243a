import { GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

import type { FeatureAuthB2bModuleMediator } from '../../../navigation/feature_auth_b2b_module_mediator';
import { renderRoutes } from './route_screens';

/** The shell's toasts and dialogs, recorded and drawn into the overlay. */
export type RecordingCommonMediator = TestCommonMediator;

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
  const common = new TestCommonMediator({ drawToasts: true });
  await setUpScreenLocator(common, { designSystem: true });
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
