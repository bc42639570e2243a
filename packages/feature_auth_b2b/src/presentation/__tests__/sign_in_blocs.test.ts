/*
 * Tests the state holders behind three sign-in screens: password and biometric login, the code
 * check and the recovery e-mail. Each world function builds one over jest fakes, with a fake login
 * flow among them, and attaches a page that records failures. The state holder passes its result
 * to the flow and puts the `ELoginNavigation` it gets back into its state, where the page finds
 * the next step. Tests add events, wait for `settle`, then compare the flow's calls with that
 * value.
 */
import {
  AuthenticateBiometricOutput,
  GetBiometricTypesOutput,
  IsBiometricAvailableOutput,
  VxBiometricType,
} from '@pellora/core_biometric';
import { UserCredential } from '@pellora/core_iam';
import { GetInsuranceSettingOutput, InsuranceSetting } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import {
  BiometricButtonPressedEvent,
  LoginBloc,
  LoginButtonPressed,
  PasswordTextFieldChanged,
  RememberMeChanged,
  ScreenInitializedEvent,
  UsernameTextFieldChanged,
} from '../login/login_bloc';
import {
  LoginOTPBloc,
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  OnPressSubmitAlternativeVerify,
} from '../login_otp/login_otp_bloc';
import {
  ContinueButtonPressed,
  EmailChanged,
  RecoveryEmailBloc,
  SkipButtonPressed,
} from '../recovery_email/recovery_email_bloc';
import { attachPage, settle } from './bloc_support';

/**
 * Used for every refused request below, so besides the password it also plays the wrong code and
 * the rejected recovery address.
 */
const wrongPassword = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * The defaults describe a device that supports face recognition and agrees when asked, with no
 * remembered name, no stored credentials and the alternative login switched off. A test passes
 * just what differs.
 */
function loginWorld(
  options: { remembered?: string; biometric?: [string, string, boolean]; alternative?: boolean } = {},
) {
  // The three values are the stored user name, the stored password and whether biometric sign-in
  // is switched on.
  const [bioUser, bioPassword, bioOn] = options.biometric ?? ['', '', false];
  const preferences = {
    remberedUsername: jest.fn(async () => options.remembered ?? ''),
    getBiometricUsername: jest.fn(async () => bioUser),
    getBiometricPassword: jest.fn(async () => bioPassword),
    getBiometricStatus: jest.fn(() => bioOn),
  };
  const authenticate = { execute: jest.fn(async () => new AuthenticateBiometricOutput({ isAuthenticated: true })) };
  const types = { execute: jest.fn(async () => new GetBiometricTypesOutput({ types: [VxBiometricType.face] })) };
  const available = { execute: jest.fn(async () => new IsBiometricAvailableOutput({ isAvailable: true })) };
  const settings = {
    execute: jest.fn(
      async () =>
        new GetInsuranceSettingOutput([
          new InsuranceSetting({ key: 'mobile_app_enable_alternative_login', isEnabled: options.alternative ?? false }),
        ]),
    ),
  };
  const flow = { login: jest.fn(async () => ELoginNavigation.navigateToVerifyLoginOTP) };
  // The preferences fake has four members and is cast to the full type. If `LoginBloc` starts
  // reading another preference, it has to be added above, because the compiler will not report it.
  const bloc = new LoginBloc({
    appPreferences: preferences as unknown as AppPreferences,
    authenticateBiometricUseCase: authenticate,
    getBiometricTypesUseCase: types,
    isBiometricAvailableUseCase: available,
    getInsuranceSettingUseCase: settings as never,
    loginFlowManager: flow,
  });
  const page = attachPage(bloc);
  return { bloc, flow, authenticate, ...page };
}

describe('LoginBloc', () => {
  it('Login with both fields empty shows both messages and sends nothing; typing clears only its own message', async () => {
    const { bloc, flow } = loginWorld();
    bloc.add(new LoginButtonPressed());
    await settle();
    expect(bloc.state.usernameValidation).toBe('Please enter username');
    expect(bloc.state.passwordValidation).toBe('Please enter password');
    bloc.add(new UsernameTextFieldChanged('ann'));
    await settle();
    // A cleared message is the empty string here, not undefined as in the recovery state holders.
    expect(bloc.state.usernameValidation).toBe('');
    expect(bloc.state.passwordValidation).toBe('Please enter password');
    expect(flow.login).not.toHaveBeenCalled();
  });

  it('sends the texts untrimmed (a password of blanks included) with remember-me, and keeps the next step', async () => {
    const { bloc, flow } = loginWorld();
    bloc.add(new UsernameTextFieldChanged(' ann@example.com'));
    // Three blanks count as a password: the empty check looks at the raw text, and the blanks are
    // sent as they are.
    bloc.add(new PasswordTextFieldChanged('   '));
    bloc.add(new RememberMeChanged(true));
    bloc.add(new LoginButtonPressed());
    await settle();
    expect(flow.login).toHaveBeenCalledWith(' ann@example.com', '   ', false, false);
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
  });

  it('a second press while the sign-in is out is dropped', async () => {
    const { bloc, flow } = loginWorld();
    // Replaced when the fake login is called, so `finish` has an effect only after the first press
    // has been handled.
    let finish: () => void = () => undefined;
    flow.login.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(ELoginNavigation.navigateToDashboard))),
    );
    bloc.add(new UsernameTextFieldChanged('ann'));
    bloc.add(new PasswordTextFieldChanged('pw'));
    bloc.add(new LoginButtonPressed());
    // Running the first press before adding the second makes sure that the sign-in is really under
    // way when the second arrives.
    await settle();
    bloc.add(new LoginButtonPressed());
    await settle();
    // The sign-in ends before the calls are counted, so a press that was held back instead of
    // dropped would show up as a second call.
    finish();
    await settle();
    expect(flow.login).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-in empties both fields with a fresh signal each time, then shows the failure', async () => {
    const { bloc, flow, failures } = loginWorld({ remembered: 'ann@example.com' });
    // Rejects every call, not just the next, as both rounds of the loop must fail.
    flow.login.mockRejectedValue(wrongPassword);
    bloc.add(new ScreenInitializedEvent());
    await settle();
    expect(bloc.state.username).toBe('ann@example.com');
    const signals: (string | undefined)[] = [];
    for (const password of ['one', 'two']) {
      // The name has to be typed again in each round, because the failure emptied it; otherwise
      // the second press would stop at the empty-field check and never reach the flow.
      bloc.add(new UsernameTextFieldChanged('ann@example.com'));
      bloc.add(new PasswordTextFieldChanged(password));
      bloc.add(new LoginButtonPressed());
      await settle();
      expect(bloc.state).toMatchObject({ username: '', password: '', rememberedUsername: 'ann@example.com' });
      signals.push(bloc.state.loginFailedSignal);
    }
    expect(failures).toEqual([wrongPassword, wrongPassword]);
    expect(signals[0]).toBeDefined();
    // Both failures leave the same empty fields, so a differing signal is what lets the page tell
    // the second from the first.
    expect(signals[1]).not.toBe(signals[0]);
    // No event in this test ticks remember-me: it is on without one and outlives both failures.
    expect(bloc.state.isRemeberMe).toBe(true);
  });

  it('shows the biometric button and the alternative link by setting', async () => {
    const { bloc } = loginWorld({ alternative: true });
    bloc.add(new ScreenInitializedEvent());
    await settle();
    // The button shows although no biometric credentials are stored and biometric sign-in is off.
    // Those matter when the button is pressed, as the next tests show.
    expect(bloc.state).toMatchObject({ showBiometricButton: true, enableAlternativeLogin: true });
  });

  // The second row has a stored name and password, which are not enough while biometric sign-in is
  // switched off.
  it.each([
    ['nothing stored', ['', '', false] as [string, string, boolean]],
    ['biometric sign-in switched off', ['ann', 'pw', false] as [string, string, boolean]],
  ])('the biometric button with %s asks for the set-up dialog', async (_case, biometric) => {
    const { bloc, flow, authenticate } = loginWorld({ biometric });
    bloc.add(new BiometricButtonPressedEvent());
    await settle();
    expect(bloc.state.showBiometricSetupDialog).toBeDefined();
    // The device prompt must not appear before the set-up: the stored data is checked first.
    expect(authenticate.execute).not.toHaveBeenCalled();
    expect(flow.login).not.toHaveBeenCalled();
  });

  it('the biometric button signs in with the stored credentials once the device agrees; a refusal does nothing', async () => {
    const { bloc, flow, authenticate } = loginWorld({ biometric: ['ann', 'pw', true] });
    bloc.add(new BiometricButtonPressedEvent());
    await settle();
    // Nothing was typed, so the name and password can come from the stored credentials alone.
    expect(flow.login).toHaveBeenCalledWith('ann', 'pw', true, true);
    authenticate.execute.mockResolvedValue(new AuthenticateBiometricOutput({ isAuthenticated: false }));
    bloc.add(new BiometricButtonPressedEvent());
    await settle();
    // Still the one call from the first press, so the refused prompt added none.
    expect(flow.login).toHaveBeenCalledTimes(1);
  });
});

/**
 * The default credential has an access token and no OTP session, which makes it a completed
 * sign-in. `currentCredential` is a plain field that the state holder is expected to fill before
 * it asks the flow for the next step.
 */
function otpWorld() {
  const verified = new UserCredential({ accessToken: 'a', userId: 'u' });
  const verify = { execute: jest.fn(async () => ({ userCredential: verified })) };
  const verifyAlternative = { execute: jest.fn(async () => ({ userCredential: verified })) };
  // The return type is written out so that a test can answer without a key; the inferred type
  // would accept a string only.
  const resend = { execute: jest.fn(async (): Promise<{ otpKey: string | undefined }> => ({ otpKey: 'KEY2' })) };
  const flow = {
    currentCredential: undefined as UserCredential | undefined,
    checkAcceptTermsAndConditions: jest.fn(async () => ELoginNavigation.navigateToAcceptTnC),
  };
  const bloc = new LoginOTPBloc({
    verifyLoginOTPUseCase: verify,
    verifyAlternativeLoginOTPUseCase: verifyAlternative,
    resendLoginOTPUseCase: resend,
    loginFlowManager: flow,
  });
  return { bloc, verify, verifyAlternative, resend, flow, verified, ...attachPage(bloc) };
}

describe('LoginOTPBloc', () => {
  it('five digits show the error and send nothing; deleting keeps it; the sixth digit hides it', async () => {
    const { bloc, verify } = otpWorld();
    bloc.add(new OnOTPChanged('24681'));
    bloc.add(new OnPressSubmit('session'));
    await settle();
    expect(bloc.state.invalidOTP).toBe(true);
    bloc.add(new OnOTPChanged('2468'));
    await settle();
    expect(bloc.state.invalidOTP).toBe(true);
    bloc.add(new OnOTPChanged('246810'));
    await settle();
    expect(bloc.state.invalidOTP).toBe(false);
    expect(verify.execute).not.toHaveBeenCalled();
  });

  it.each([
    ['password sign-in', false],
    ['alternative login', true],
  ])('after a %s verifies with its own endpoint and hands the credential to the flow', async (_case, alternative) => {
    const { bloc, verify, verifyAlternative, flow, verified } = otpWorld();
    // The check sits inside the fake because the order matters: the credential must be on the flow
    // before the terms are looked up, and a check after `settle` would pass in either order. If it
    // throws here, the next step never reaches the state, and the final check on `loginNavigation`
    // fails.
    flow.checkAcceptTermsAndConditions.mockImplementation(async () => {
      expect(flow.currentCredential).toBe(verified);
      return ELoginNavigation.navigateToAcceptTnC;
    });
    bloc.add(new OnOTPChanged('246810'));
    bloc.add(alternative ? new OnPressSubmitAlternativeVerify('session') : new OnPressSubmit('session'));
    await settle();
    expect((alternative ? verifyAlternative : verify).execute).toHaveBeenCalledWith({
      otp: '246810',
      otpSession: 'session',
      idempotencyKey: expect.any(IdempotencyKey),
    });
    // A code must go to exactly one of the two endpoints, so the other has to stay untouched.
    expect((alternative ? verify : verifyAlternative).execute).not.toHaveBeenCalled();
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToAcceptTnC);
  });

  it('a wrong code shows the service failure and keeps the digits; a verified answer still asking for OTP fails', async () => {
    const { bloc, verify, failures } = otpWorld();
    verify.execute.mockRejectedValueOnce(wrongPassword);
    bloc.add(new OnOTPChanged('111111'));
    bloc.add(new OnPressSubmit('session'));
    await settle();
    expect(failures).toEqual([wrongPassword]);
    // `ELoginNavigation.undefined` is a member of the enum meaning that no next step is set, not
    // the language's undefined.
    expect(bloc.state).toMatchObject({ otp: '111111', invalidOTP: false, loginNavigation: ELoginNavigation.undefined });
    // A credential carrying an OTP session is a further challenge instead of a sign-in. After a
    // verified code that is treated as a logic error, and no second code step is opened.
    verify.execute.mockResolvedValueOnce({ userCredential: new UserCredential({ otpSession: 'again' }) });
    // No code is typed again: the kept "111111" is long enough for a second submit.
    bloc.add(new OnPressSubmit('session'));
    await settle();
    expect(failures[1]).toBeInstanceOf(AppLogicException);
    expect(failures[1]?.message).toBe('OTP is required. Should not happen!');
  });

  it('a resend raises the reset signal and shows the new key, or the route key again when none came', async () => {
    const { bloc, resend } = otpWorld();
    bloc.add(new OnPressResend('session'));
    await settle();
    expect(bloc.state).toMatchObject({ resetResendDuration: true, isOutOfResendDuration: false, otpKey: 'KEY2' });
    resend.execute.mockResolvedValueOnce({ otpKey: undefined });
    bloc.add(new OnPressResend('session'));
    await settle();
    // KEY2 from the first resend is not kept. An answer without a key empties the one in the
    // state, so the page cannot go on showing a key that belongs to an earlier code.
    expect(bloc.state.otpKey).toBe('');
    expect(resend.execute).toHaveBeenCalledWith({ otpSession: 'session' });
  });
});

/**
 * The member id comes from the preferences and the contact id from the login flow; saving the
 * address needs both. `marks` collects the ids of members for whom the step was marked as shown.
 */
function recoveryWorld() {
  const marks: string[] = [];
  const preferences = {
    memoryLoggedInMemberId: 'MBR-1',
    setRecoveryEmailShowFirstTime: jest.fn(async (memberId: string) => void marks.push(memberId)),
  };
  const update = { execute: jest.fn(async () => ({})) };
  const flow = {
    recoveryEmailContactId: 'CT-1',
    loginSuccess: jest.fn(async () => ELoginNavigation.navigateToDashboard),
  };
  const bloc = new RecoveryEmailBloc({
    appPreferences: preferences as unknown as AppPreferences,
    updateRecoveryEmailUseCase: update,
    loginFlowManager: flow,
  });
  return { bloc, update, flow, marks, ...attachPage(bloc) };
}

describe('RecoveryEmailBloc', () => {
  it.each([
    ['a', 'Please enter valid email address'],
    ['', 'Please enter email address'],
    ['   ', 'Please enter valid email address'],
    [' a@b.co ', undefined],
  ])('"%s" gives %s', async (text, message) => {
    const { bloc } = recoveryWorld();
    bloc.add(new EmailChanged(text));
    await settle();
    expect(bloc.state.emailError).toBe(message);
  });

  it('"Continue" on an untouched field shows the message and sends nothing', async () => {
    const { bloc, update, flow } = recoveryWorld();
    bloc.add(new ContinueButtonPressed());
    await settle();
    expect(bloc.state.emailError).toBe('Please enter email address');
    expect(update.execute).not.toHaveBeenCalled();
    expect(flow.loginSuccess).not.toHaveBeenCalled();
  });

  it('saves the trimmed address to the contact, marks the member and completes the sign-in', async () => {
    const { bloc, update, marks } = recoveryWorld();
    bloc.add(new EmailChanged(' a@b.co '));
    bloc.add(new ContinueButtonPressed());
    await settle();
    // The address goes out trimmed, unlike the user name at the login, which is sent as typed.
    expect(update.execute).toHaveBeenCalledWith({ memberId: 'MBR-1', contactId: 'CT-1', recoveryEmail: 'a@b.co' });
    expect(marks).toEqual(['MBR-1']);
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToDashboard);
  });

  it('a refused address is shown, nothing is marked and the sign-in does not complete', async () => {
    const { bloc, update, flow, marks, failures } = recoveryWorld();
    update.execute.mockRejectedValue(wrongPassword);
    bloc.add(new EmailChanged('a@b.co'));
    bloc.add(new ContinueButtonPressed());
    await settle();
    expect(failures).toEqual([wrongPassword]);
    // The mark follows the save. After a refusal the member stays unmarked and the flow is not
    // told of a success, so the step is still open.
    expect(marks).toEqual([]);
    expect(flow.loginSuccess).not.toHaveBeenCalled();
  });

  it('"Cancel" marks the member and completes the sign-in without a request', async () => {
    const { bloc, update, marks } = recoveryWorld();
    bloc.add(new SkipButtonPressed());
    await settle();
    expect(update.execute).not.toHaveBeenCalled();
    // Cancelling leaves the same mark as saving, so the mark tells that the step was dealt with
    // and not that an address exists.
    expect(marks).toEqual(['MBR-1']);
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToDashboard);
  });
});
