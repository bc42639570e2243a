/*
 * Checks which mediator operation a login-flow answer opens, and that neither a hanging nor a
 * failing side task holds the navigation up. Before a test, a new sign-in world, a recording
 * mediator and an empty error list are made; `run` hands the real flow manager and the mocks to
 * `processLoginNavigation`, and `calls` reads back what was opened. Failures are looked for in the
 * log sink, since the code under test returns nothing.
 */
import { UserCredential } from '@pellora/core_iam';
import { LogSettings } from '@pellora/lib_utils';

import type { FeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { EAlternativeLoginMode } from '../../navigation/e_alternative_login_mode';
import { ELoginNavigation } from '../e_login_navigation';
import { processLoginNavigation } from '../process_login_navigation';
import { type SignInWorld, signInWorld } from './support/sign_in_world';

type MediatorCalls = Record<keyof FeatureAuthB2bModuleMediator, jest.Mock>;

/** Records every operation; the ones answering a promise answer one that never settles, as an open screen does. */
function recordingMediator(): MediatorCalls {
  const open = () => new Promise<unknown>(() => undefined);
  // A bare mock answers undefined, which is enough where the result is ignored.
  // `navigateToRecoveryEmail` has to answer a promise because `processLoginNavigation` chains
  // `.catch` on it; undefined would throw there.
  return {
    startLoginFlow: jest.fn(),
    startSignupFlow: jest.fn(),
    forgotPassword: jest.fn(),
    forgotUsername: jest.fn(),
    openBiometricLogin: jest.fn(open),
    navigateToVerifyLoginOTP: jest.fn(),
    navigateToAcceptTnC: jest.fn(),
    navigateToSetupDefaultPolicy: jest.fn(),
    navigateToRecoveryEmail: jest.fn(open),
    openHome: jest.fn(),
    openPreLogin: jest.fn(),
    openVerifyResetPasswordOTP: jest.fn(open),
    openUpdatePassword: jest.fn(open),
    startVerifyRegisterOTPFlow: jest.fn(),
    openPDF: jest.fn(open),
  };
}

let world: SignInWorld;
let mediator: MediatorCalls;
let errorLines: string[];

beforeEach(async () => {
  errorLines = [];
  // Set before the world is built, so errors logged during its set-up are captured too.
  LogSettings.setSink({ debug: () => undefined, error: (line) => errorLines.push(line) });
  world = await signInWorld();
  mediator = recordingMediator();
});

afterEach(() => LogSettings.setSink(undefined));

/**
 * Reads `world` and `mediator` at the call, so it uses the ones `beforeEach` just made. Giving the
 * flow manager keeps the service locator out of the test.
 */
const run = (navigation: ELoginNavigation, alternativeLoginMode?: EAlternativeLoginMode) =>
  processLoginNavigation(mediator as unknown as FeatureAuthB2bModuleMediator, navigation, {
    flowManager: world.flow,
    alternativeLoginMode,
  });

/** The mediator operations called, with their arguments. */
const calls = () =>
  Object.entries(mediator)
    .filter(([, operation]) => operation.mock.calls.length > 0)
    .map(([name, operation]) => [name, ...operation.mock.calls.flat()]);

describe('processLoginNavigation', () => {
  // The OTP step is not in this table because it passes arguments taken from the credential.
  it.each([
    [ELoginNavigation.undefined, []],
    [ELoginNavigation.navigateToDashboard, [['openHome']]],
    [ELoginNavigation.navigateToAcceptTnC, [['navigateToAcceptTnC']]],
    [ELoginNavigation.navigateToSetupDefaultPolicy, [['navigateToSetupDefaultPolicy']]],
    [ELoginNavigation.navigateToRecoveryEmail, [['navigateToRecoveryEmail']]],
  ])('navigation %p opens %j and returns without waiting for the screen', (navigation, expected) => {
    run(navigation);
    expect(calls()).toEqual(expected);
  });

  it('hands the push token and app type over only when the sign-in is complete', () => {
    run(ELoginNavigation.navigateToAcceptTnC);
    expect(world.push.fetchAndSaveFCMToken).not.toHaveBeenCalled();

    run(ELoginNavigation.navigateToDashboard);
    expect(world.push.fetchAndSaveFCMToken).toHaveBeenCalledTimes(1);
    // The app type goes out here because no recovery e-mail check ran in this flow; after one, the
    // flow manager would skip it.
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledTimes(1);
  });

  it('opens home at once and shows nothing while the push-token hand-off hangs or fails', async () => {
    world.push.fetchAndSaveFCMToken.mockReturnValueOnce(new Promise<void>(() => undefined));
    run(ELoginNavigation.navigateToDashboard);
    expect(mediator.openHome).toHaveBeenCalledTimes(1);

    world.push.fetchAndSaveFCMToken.mockRejectedValueOnce(new Error('no token'));
    run(ELoginNavigation.navigateToDashboard);
    // The promise is already rejected when `.catch` is attached, so one microtask turn is enough
    // for the failure to be logged.
    await Promise.resolve();
    expect(mediator.openHome).toHaveBeenCalledTimes(2);
    // `calls` flattens repeated calls into one row, so two `openHome` calls without arguments give
    // a single entry.
    expect(calls().map(([name]) => name)).toEqual(['openHome']);
    expect(errorLines).toEqual(['💢 cannot save FCM token and app type: Error: no token']);
  });

  it('passes the pending OTP challenge and the alternative mode, and two empty texts once it was consumed', () => {
    world.flow.currentCredential = new UserCredential({ otpSession: 'otp-7', otpKey: 'KX' });
    run(ELoginNavigation.navigateToVerifyLoginOTP, EAlternativeLoginMode.email);
    world.flow.currentCredential = undefined;
    run(ELoginNavigation.navigateToVerifyLoginOTP);

    // Compared on the raw mock, because `calls` would merge both calls into one row of six
    // arguments.
    expect(mediator.navigateToVerifyLoginOTP.mock.calls).toEqual([
      ['otp-7', 'KX', EAlternativeLoginMode.email],
      ['', '', undefined],
    ]);
  });

  it('logs, never throws, when the recovery e-mail screen fails to open', async () => {
    mediator.navigateToRecoveryEmail.mockRejectedValueOnce(new Error('no navigator'));
    // `not.toThrow` covers the synchronous part only; the rejection shows up in the log a
    // microtask later.
    expect(() => run(ELoginNavigation.navigateToRecoveryEmail)).not.toThrow();
    await Promise.resolve();
    expect(errorLines).toEqual(['💢 opening the recovery e-mail step failed: Error: no navigator']);
  });
});
