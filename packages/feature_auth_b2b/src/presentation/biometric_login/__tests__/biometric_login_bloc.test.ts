/*
 * Drives the biometric sign-in bloc through its events and checks the resulting state, the calls
 * to the prompt and the login flow, and what ends up stored. Each test builds its own bloc with
 * setUp, which fakes the two biometric use cases but passes the login flow of the sign-in world,
 * so stored preferences can be checked as well. Events are added first and settle is awaited
 * before any expectation, because the handlers finish asynchronously. Log lines from both levels
 * are gathered in one array that is emptied before each test.
 */
import {
  AuthenticateBiometricOutput,
  GetBiometricTypesOutput,
  VxBiometricErrorType,
  VxBiometricException,
  VxBiometricType,
} from '@pellora/core_biometric';
import { orbelLocalizationsDelegate } from '@pellora/core_localization_b2b';
import { AppUncaughtException } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { ann, signInWorld, wrongPassword } from '../../../login_flow/__tests__/support/sign_in_world';
import { settle, wireStepBloc } from '../../__tests__/support/step_bloc';
import {
  BiometricLoginBloc,
  type BiometricLoginState,
  EyeIconPressed,
  LoginButtonPressed,
  PasswordTextFieldChanged,
  ScreenInitializedEvent,
  UsernameTextFieldChanged,
} from '../biometric_login_bloc';

/**
 * Shared by the whole file: the sink below pushes debug and error lines alike, and the sign-in
 * test searches them for the typed password.
 */
const debug: string[] = [];
beforeEach(() => {
  debug.length = 0;
  LogSettings.setSink({ debug: (line) => debug.push(line), error: (line) => debug.push(line) });
});
afterEach(() => LogSettings.setSink(undefined));

type Prompt = () => Promise<boolean>;

/**
 * The prompt argument decides the member's answer: true confirms, false cancels, and a throw
 * rejects the use case just as a prompt that cannot run would. Left out, it confirms.
 */
async function setUp(prompt: Prompt = async () => true) {
  const world = await signInWorld();
  const types = { execute: jest.fn(async () => new GetBiometricTypesOutput({ types: [VxBiometricType.face] })) };
  const authenticate = {
    execute: jest.fn(
      async (_input: { localizedReason: string; biometricOnly: boolean }) =>
        new AuthenticateBiometricOutput({ isAuthenticated: await prompt() }),
    ),
  };
  // A spy without a replacement still calls the real method, so a test can check the arguments and
  // also the effects of the sign-in.
  const login = jest.spyOn(world.flow, 'login');
  const bloc = new BiometricLoginBloc(
    {
      getBiometricTypesUseCase: types,
      authenticateBiometricUseCase: authenticate,
      loginFlowManager: world.flow,
    },
    () => orbelLocalizationsDelegate.load({ languageCode: 'en' }),
  );
  const wired = wireStepBloc<BiometricLoginState, BiometricLoginBloc>(bloc);
  // Sends both change events even for empty text, so type('a', '') also runs the password check
  // and brings up its message without a press.
  const type = async (username: string, password: string) => {
    bloc.add(new UsernameTextFieldChanged(username));
    bloc.add(new PasswordTextFieldChanged(password));
    await settle();
  };
  const press = async () => {
    bloc.add(new LoginButtonPressed());
    await settle();
  };
  return { ...world, ...wired, authenticate, login, type, press };
}

describe('BiometricLoginBloc', () => {
  it('reads the device biometric kinds and flips the password visibility', async () => {
    const { bloc } = await setUp();
    bloc.add(new ScreenInitializedEvent());
    bloc.add(new EyeIconPressed());
    await settle();
    expect(bloc.state.biometricTypes).toEqual([VxBiometricType.face]);
    // The flag starts as false, so one press turns it to true, which means the password is shown
    // in clear.
    expect(bloc.state.obscureText).toBe(true);
  });

  it('shows both field messages for empty fields and asks for no prompt', async () => {
    const { bloc, authenticate, press } = await setUp();
    await press();
    expect([bloc.state.usernameValidation, bloc.state.passwordValidation]).toEqual([
      'Please enter username',
      'Please enter password',
    ]);
    // Validation returns before the prompt is reached, so an incomplete form never bothers the
    // member with it.
    expect(authenticate.execute).not.toHaveBeenCalled();
  });

  it('a field cleared again shows its message at once; a character removes it; blanks are valid', async () => {
    const { bloc, type } = await setUp();
    await type('a', '');
    expect(bloc.state.usernameValidation).toBeUndefined();
    expect(bloc.state.passwordValidation).toBe('Please enter password');
    await type('', ' ');
    expect(bloc.state.usernameValidation).toBe('Please enter username');
    expect(bloc.state.passwordValidation).toBeUndefined();
  });

  it.each<[string, Prompt]>([
    ['cancelled', async () => false],
    [
      'unable to run',
      async () => {
        // The bloc's authenticate method catches this rejection and answers false, so the case
        // ends exactly like a cancelled prompt, with no failure passed to the page.
        throw new AppUncaughtException({ rootException: new VxBiometricException(VxBiometricErrorType.notEnrolled) });
      },
    ],
  ])('a prompt %s answers false: no sign-in, nothing stored, nothing shown', async (_, prompt) => {
    const world = await setUp(prompt);
    await world.type(ann.username, ann.password);
    await world.press();
    expect(world.authenticate.execute).toHaveBeenCalledWith(
      expect.objectContaining({
        localizedReason: 'Authentication required to login into the app',
        biometricOnly: false,
      }),
    );
    // The credentials typed were valid, so the prompt's answer alone is what stops the sign-in
    // here.
    expect(world.login).not.toHaveBeenCalled();
    expect(world.failures).toEqual([]);
    expect(await world.preferences.getBiometricUsername()).toBeFalsy();
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
  });

  it('after the prompt, signs in as a biometric sign-in and answers the next step', async () => {
    const world = await setUp();
    await world.type(ann.username, ann.password);
    await world.press();
    // The third argument, true, marks the sign-in as biometric; the stored user name checked next
    // depends on the login flow having run.
    expect(world.login).toHaveBeenCalledWith(ann.username, ann.password, true, false);
    expect(await world.preferences.getBiometricUsername()).toBe(ann.username);
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToAcceptTnC);
    // A single true and false pair: the page is busy once and is released at the end.
    expect(world.loading).toEqual([true, false]);
    // The password never reaches a log line.
    expect(debug.filter((line) => line.includes(ann.password))).toEqual([]);
  });

  it('a refused sign-in is shown by the page and stores no biometric credentials', async () => {
    const world = await setUp();
    await world.type(ann.username, 'wrong');
    await world.press();
    // The rejected login skips the emit that follows it in the bloc, which is why the navigation
    // value stays undefined below.
    expect(world.failures).toEqual([wrongPassword]);
    expect(await world.preferences.getBiometricUsername()).toBeFalsy();
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
  });
});
