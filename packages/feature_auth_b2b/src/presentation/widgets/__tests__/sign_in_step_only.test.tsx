/*
 * Checks that a step wrapped by signInStepOnly is drawn only when opened during a sign-in, and
 * that opening it otherwise starts the login flow instead. Each test picks the flow's state,
 * renders through the shared helper and inspects the mediator mock.
 */
import { serviceLocator } from '@pellora/lib_base';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginFlowManager } from '../../../login_flow/login_flow_manager';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';
import type { FeatureAuthB2bModuleMediator } from '../../../navigation/feature_auth_b2b_module_mediator';
import { renderStep, setUpStepScreens, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { signInStepOnly } from '../sign_in_step_only';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Terms = signInStepOnly(() => <Text>Terms of use</Text>);

beforeEach(setUpStepScreens);
afterEach(tearDownStepScreens);

/**
 * Registers the flow before rendering, so the wrapped step finds it from its first render. The
 * plain object stands in for the manager with just the one flag.
 */
async function open(flow: { isSignInInProgress: boolean }) {
  serviceLocator.registerSingleton(LoginFlowManagerKey, flow as unknown as LoginFlowManager);
  const mediator = { startLoginFlow: jest.fn() } as unknown as jest.Mocked<FeatureAuthB2bModuleMediator>;
  await renderStep(() => <Terms />, mediator);
  return mediator;
}

describe('signInStepOnly', () => {
  it('shows the step during a sign-in, and keeps it when the sign-in ends while it is shown', async () => {
    // Kept in a variable because the locator holds this same object: flipping the flag below ends
    // the sign-in for the mounted step too.
    const flow = { isSignInInProgress: true };
    const mediator = await open(flow);
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    flow.isSignInInProgress = false;
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(mediator.startLoginFlow).not.toHaveBeenCalled();
  });

  it('outside a sign-in (back after a sign-out, a typed address) draws nothing and opens the sign-in screen', async () => {
    const mediator = await open({ isSignInInProgress: false });
    expect(mediator.startLoginFlow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Terms of use')).toBeNull();
  });
});
