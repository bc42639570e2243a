import { FeatureModulePathEx, featureModulePath, IdempotencyKey, serviceLocator } from '@pellora/lib_base';
import { VxText } from '@pellora/lib_design_system_b2b';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverRefusal } from '@test/support';

import { EAlternativeLoginMode } from '../../../navigation/e_alternative_login_mode';
import { ann, signInWorld, type SignInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { LoginOTPBlocKey } from '../login_otp_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';
import { renderRoutes, topPath } from '../../__tests__/support/route_screens';
import { setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { LoginOTPBloc } from '../login_otp_bloc';
import { LoginOTPScreen } from '../login_otp_screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Only this entry carries a session, which makes the sign-in world ask for an OTP; a verified code
 * later answers with the credential of plain ann.
 */
const annWithOtp = { ...ann, otpSession: 'SESSION-ANN' };
const wrongCode = 'The OTP you entered is incorrect. Please try again.';

let world: SignInWorld;
const verify = jest.fn();
const verifyAlternative = jest.fn();
const resend = jest.fn();

beforeEach(async () => {
  await setUpStepScreens();
  // The order matters: the world must exist before the login, and the login must have run before a
  // test opens the OTP step that depends on it.
  world = await signInWorld([annWithOtp]);
  // Ann signed in with her password; the identity service asked for the OTP.
  await world.flow.login(ann.username, ann.password, false, true);
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  verify.mockImplementation(async () => ({ userCredential: world.credentialOf(ann) }));
  verifyAlternative.mockImplementation(async () => ({ userCredential: world.credentialOf(ann) }));
  // The new key differs from the 'QZ' the step is opened with, so a test can tell that the screen
  // took it over.
  resend.mockImplementation(async () => ({ otpKey: 'RK' }));
  // The bloc gets the same flow that was registered above, so both sides see Ann's pending
  // sign-in.
  serviceLocator.registerFactory(
    LoginOTPBlocKey,
    () =>
      new LoginOTPBloc({
        verifyLoginOTPUseCase: { execute: verify },
        verifyAlternativeLoginOTPUseCase: { execute: verifyAlternative },
        resendLoginOTPUseCase: { execute: resend },
        loginFlowManager: world.flow,
      }),
  );
});
// Real timers come back first, so that the teardown does not run on the fake clock that the resend
// test installs, even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  tearDownStepScreens();
});

const SignIn = () => <VxText>sign-in screen</VxText>;

/** The sign-in screen with the OTP step pushed over it, as the coordinator opens it. */
async function openOtpStep(mediator = stepMediator(), mode?: EAlternativeLoginMode) {
  // The sign-in route lies underneath so that leaving the OTP step has somewhere to return to.
  await renderRoutes(
    [
      ['sign_in', SignIn],
      ['login_otp_confirmation', LoginOTPScreen],
    ],
    mediator,
  );
  // The values in extra go by position: session, key, then the alternative login mode, which is
  // undefined for a password sign-in.
  await act(async () => {
    void FeatureModulePathEx.push(featureModulePath('login_otp_confirmation'), {
      extra: ['SESSION-ANN', 'QZ', mode],
    });
  });
  // Waiting for the header means the tests can use the synchronous queries straight away.
  await screen.findByRole('header', { name: 'Enter OTP' });
  return mediator;
}

/**
 * A function and not a stored element, so each use finds the field as it is rendered at that
 * moment.
 */
const codeField = () => screen.getByLabelText('Enter OTP');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the login OTP screen', () => {
  // The mode decides which of the two use cases verifies the code. Each row names the one that
  // must be called and the one that must stay idle.
  it.each([
    ['a password sign-in', undefined, verify, verifyAlternative],
    ['an alternative login', EAlternativeLoginMode.email, verifyAlternative, verify],
  ])(
    'after %s, verifies the six digits against the session and goes on to the terms',
    async (_, mode, used, unused) => {
      const mediator = await openOtpStep(stepMediator(), mode);
      expect(screen.getByText('QZ - ')).toBeTruthy();
      await fireEvent.changeText(codeField(), '123456');
      await fireEvent.press(continueButton());
      await act(async () => undefined);

      // Only the type of the idempotency key is checked, since the test cannot know its value
      // beforehand.
      expect(used).toHaveBeenCalledWith({
        otp: '123456',
        otpSession: 'SESSION-ANN',
        idempotencyKey: expect.any(IdempotencyKey),
      });
      expect(unused).not.toHaveBeenCalled();
      expect(mediator.navigateToAcceptTnC).toHaveBeenCalledTimes(1);
    },
  );

  it("shows the service's message for a wrong code, not the entry's own line, and sends again once corrected", async () => {
    // The refusal waits for the first call that really reaches the service. The five-digit attempt
    // must not use it up, as it is stopped on the screen.
    verify.mockRejectedValueOnce(serverRefusal(wrongCode));
    const mediator = await openOtpStep();

    // Five digits: the entry's line, and nothing sent.
    await fireEvent.changeText(codeField(), '65432');
    await fireEvent.press(continueButton());
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();

    await fireEvent.changeText(codeField(), '654321');
    // Editing the code removes the entry's line at once, without another press.
    expect(screen.queryByText('Please enter OTP')).toBeNull();
    await fireEvent.press(continueButton());
    expect(await screen.findByText(wrongCode)).toBeTruthy();
    // The two messages must not appear together: the code was complete, so only the service's
    // reason applies.
    expect(screen.queryByText('Please enter OTP')).toBeNull();
    expect(mediator.navigateToAcceptTnC).not.toHaveBeenCalled();

    await fireEvent.changeText(codeField(), '123456');
    await fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(verify).toHaveBeenLastCalledWith({
      otp: '123456',
      otpSession: 'SESSION-ANN',
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(mediator.navigateToAcceptTnC).toHaveBeenCalledTimes(1);
  });

  it('offers "Resend OTP" only once the minute has passed; a resend shows the new key and starts the minute again', async () => {
    // The fake clock has to be in place before the screen starts its countdown. The three
    // functions left real let promises and rendering go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openOtpStep();
    const resendLink = () => screen.queryByRole('button', { name: 'Resend OTP' });
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    expect(resendLink()).toBeNull();

    // After 59 of the 60 seconds one is left and the link must still be missing; the last 1_000 ms
    // below bring it.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    expect(resendLink()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    await fireEvent.press(resendLink()!);
    await act(async () => undefined);
    expect(resend).toHaveBeenCalledWith({ otpSession: 'SESSION-ANN' });
    expect(screen.getByText('RK - ')).toBeTruthy();
    // The countdown is back at 60 and the link is gone again, so a second resend has to wait as
    // long as the first.
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    expect(resendLink()).toBeNull();
  });

  it('asks before leaving: a tap outside and "Cancel" stay, "Yes" goes back to the sign-in screen', async () => {
    await openOtpStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure to exit?')).toBeTruthy();
    // A tap outside the dialog does not close it.
    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Are you sure to exit?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(screen.queryByText('Are you sure to exit?')).toBeNull();
    // Cancel closes only the dialog; the OTP step is still the top route, and the next Back asks
    // again.
    expect(topPath()).toBe('/login_otp_confirmation');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The dialog appears asynchronously, so its button is awaited before it is pressed.
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(topPath()).toBe('/sign_in');
  });

  it('opened by its address, with no sign-in asking for a code, gives way to the sign-in screen', async () => {
    const mediator = stepMediator();
    // The screen is rendered directly, not pushed, so it gets no session, key or mode in extra,
    // and there is no sign-in route below to go back to.
    await renderRoutes([['login_otp_confirmation', LoginOTPScreen]], mediator);
    await act(async () => undefined);
    // The screen starts the login flow through the mediator exactly once and never offers a code
    // field, since there is no session to verify a code against.
    expect(mediator.startLoginFlow).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});
