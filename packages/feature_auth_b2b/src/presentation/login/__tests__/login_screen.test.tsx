/*
 * Runs the sign-in screen with a real LoginBloc and the login flow of a test world, so a press
 * travels from the field through the bloc and the flow to the mocked use cases and the mediator.
 * Each test starts from a new world and newly registered services. The cases cover a sign-in that
 * leads to the OTP step, a refused one, and the guards against empty fields and a double press.
 */
import {
  GetBiometricTypesOutput,
  IsBiometricAvailableOutput,
  AuthenticateBiometricOutput,
} from '@pellora/core_biometric';
import { GetInsuranceSettingOutput } from '@pellora/core_membership_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, serverRefusal } from '@test/support';

import { ann, ben, signInWorld, type SignInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { renderStep, setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { LoginBloc } from '../login_bloc';
import { LoginScreen } from '../login_screen';
import { LoginBlocKey } from '../login_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

// The factory loads the library's own mock inside itself because Jest hoists this call above the
// imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Ann's sign-in asks for an OTP; Ben's does not. */
const annWithOtp = { ...ann, otpSession: 'SESSION-ANN' };
/**
 * Used both as the refusal's text and as the text looked for on screen, so the two cannot drift
 * apart.
 */
const incorrect = 'The e-mail address or password is incorrect.';

let world: SignInWorld;

beforeEach(async () => {
  await setUpStepScreens();
  world = await signInWorld([annWithOtp, ben]);
  // The same flow object is registered here and handed to the bloc below, so whatever resolves the
  // key shares its state. Biometrics answer unavailable with no types, which keeps the biometric
  // button hidden.
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  serviceLocator.registerFactory(
    LoginBlocKey,
    () =>
      new LoginBloc({
        appPreferences: world.preferences,
        authenticateBiometricUseCase: {
          execute: async () => new AuthenticateBiometricOutput({ isAuthenticated: false }),
        },
        getBiometricTypesUseCase: { execute: async () => new GetBiometricTypesOutput({ types: [] }) },
        isBiometricAvailableUseCase: { execute: async () => new IsBiometricAvailableOutput({ isAvailable: false }) },
        getInsuranceSettingUseCase: { execute: async () => new GetInsuranceSettingOutput([]) },
        loginFlowManager: world.flow,
      }),
  );
});
afterEach(tearDownStepScreens);

/**
 * These are functions, so each call queries the current tree and reads the latest props.
 */
const usernameField = () => screen.getByLabelText('Username');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

async function typeCredentials(username: string, password: string) {
  await fireEvent.changeText(usernameField(), username);
  await fireEvent.changeText(passwordField(), password);
}

describe('the password sign-in screen', () => {
  it('signs in with the typed credentials, remembers the user name and opens the OTP step', async () => {
    const mediator = stepMediator();
    await renderStep(() => <LoginScreen />, mediator);
    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();

    await typeCredentials(ann.username, ann.password);
    await fireEvent.press(loginButton());
    // Lets the pending promises of the sign-in settle before the checks.
    await act(async () => undefined);

    expect(world.useCases.login.execute).toHaveBeenCalledWith({ username: ann.username, password: ann.password });
    expect(mediator.navigateToVerifyLoginOTP).toHaveBeenCalledWith('SESSION-ANN', 'QZ', undefined);
    // The name is stored without touching the check box, since isRemeberMe starts as true.
    expect(await world.preferences.remberedUsername()).toBe(ann.username);
  });

  it("shows the service's message for a wrong password and empties both fields, the remembered name too", async () => {
    // Must be saved before rendering, as the bloc reads the remembered name when the screen
    // starts.
    await world.preferences.saveRememberedUsername(ann.username);
    world.useCases.login.execute.mockRejectedValueOnce(serverRefusal(incorrect));
    const mediator = stepMediator();
    await renderStep(() => <LoginScreen />, mediator);
    await screen.findByRole('header', { name: 'Login' });
    expect(usernameField().props.value).toBe(ann.username);

    // Only the password is typed; the user name in the state comes from the store, otherwise the
    // empty-field check would stop the press.
    await fireEvent.changeText(passwordField(), 'not-the-password');
    await fireEvent.press(loginButton());
    expect(await screen.findByText(incorrect)).toBeTruthy();
    expect(usernameField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(mediator.navigateToVerifyLoginOTP).not.toHaveBeenCalled();
    expect(mediator.openHome).not.toHaveBeenCalled();
    // Emptying the form leaves the stored name alone.
    expect(await world.preferences.remberedUsername()).toBe(ann.username);
  });

  it('asks for both fields before sending, and sends one sign-in for a second press while the first is out', async () => {
    const answer = deferred<void>();
    // Keeps the normal implementation, so the held-back call still gives its usual answer once
    // released.
    const login = world.useCases.login.execute.getMockImplementation()!;
    world.useCases.login.execute.mockImplementationOnce(async (input) => {
      await answer.promise;
      return login(input);
    });
    const mediator = stepMediator();
    await renderStep(() => <LoginScreen />, mediator);
    await screen.findByRole('header', { name: 'Login' });

    await fireEvent.press(loginButton());
    expect(screen.getByText('Please enter username')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    // The press with empty fields ended in the bloc, before the login flow made its first request.
    expect(world.useCases.validateByEmail.execute).not.toHaveBeenCalled();

    await typeCredentials(ann.username, ann.password);
    // Typing recomputes the field's message, which clears it.
    expect(screen.queryByText('Please enter username')).toBeNull();
    await fireEvent.press(loginButton());
    // The first sign-in still waits on the deferred answer, so exhaustMap drops this press.
    await fireEvent.press(loginButton());
    await act(async () => answer.resolve());

    expect(world.useCases.login.execute).toHaveBeenCalledTimes(1);
    expect(mediator.navigateToVerifyLoginOTP).toHaveBeenCalledTimes(1);
  });
});
