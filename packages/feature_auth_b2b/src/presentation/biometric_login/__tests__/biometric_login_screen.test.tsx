/*
 * Renders the biometric set-up screen with a real bloc and login flow, faking only the biometric
 * use cases and the navigation mediator. Before each test the flow and a bloc factory are
 * registered in the service locator, where the page looks its bloc up by key, so registration has
 * to come before rendering. The tests then act as a member would, through labels and roles, and
 * check the messages, the prompt and the step opened.
 */
import { AuthenticateBiometricOutput, GetBiometricTypesOutput, VxBiometricType } from '@pellora/core_biometric';
import { orbelLocalizationsDelegate } from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ann, signInWorld, type SignInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { renderStep, setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { BiometricLoginBloc } from '../biometric_login_bloc';
import { BiometricLoginScreen } from '../biometric_login_screen';
import { BiometricLoginBlocKey } from '../biometric_login_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let world: SignInWorld;
/**
 * Declared outside the factory so that the tests can count prompts; it confirms each time.
 */
const prompt = jest.fn(async () => true);

beforeEach(async () => {
  await setUpStepScreens();
  world = await signInWorld();
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  // The factory reads world when it runs, so the bloc gets the flow created for the current test,
  // the same one registered above.
  serviceLocator.registerFactory(
    BiometricLoginBlocKey,
    () =>
      new BiometricLoginBloc(
        {
          getBiometricTypesUseCase: {
            execute: async () => new GetBiometricTypesOutput({ types: [VxBiometricType.fingerprint] }),
          },
          authenticateBiometricUseCase: {
            execute: async () => new AuthenticateBiometricOutput({ isAuthenticated: await prompt() }),
          },
          loginFlowManager: world.flow,
        },
        () => orbelLocalizationsDelegate.load({ languageCode: 'en' }),
      ),
  );
});
afterEach(tearDownStepScreens);

/**
 * A function, not a constant, because the button exists only after rendering and its label depends
 * on the biometric kinds, which load asynchronously.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login with Biometric' });

describe('the biometric set-up screen', () => {
  it('names its fields and buttons, and shows the field messages for empty fields', async () => {
    await renderStep(() => <BiometricLoginScreen />, stepMediator());
    // The find query waits for the heading; once it is there, the get queries below can look up
    // the rest at once.
    expect(await screen.findByRole('header', { name: 'Setup Biometric' })).toBeTruthy();
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();

    // Nothing was typed, so the press itself has to produce both messages, not a change event.
    await fireEvent.press(loginButton());
    expect(screen.getByText('Please enter username')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('signs in after the prompt and opens the next step', async () => {
    const mediator = stepMediator();
    await renderStep(() => <BiometricLoginScreen />, mediator);
    await fireEvent.changeText(await screen.findByLabelText('Username'), ann.username);
    await fireEvent.changeText(screen.getByLabelText('Password'), ann.password);
    await fireEvent.press(loginButton());
    // Lets the pending promises of the prompt and the sign-in, and the navigation effect they lead
    // to, run before the expectations.
    await act(async () => undefined);

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(mediator.navigateToAcceptTnC).toHaveBeenCalledTimes(1);
    // Shows that the login flow has switched biometric sign-in on, beyond merely opening the next
    // step.
    expect(world.preferences.getBiometricStatus()).toBe(true);
  });
});
