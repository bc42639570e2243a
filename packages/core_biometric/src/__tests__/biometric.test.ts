/*
 * Runs the biometric use cases through the real configuration and repository, replacing only the
 * platform with a scripted one. A scripted answer travels from the platform through the
 * repository, which turns it into a boolean or an exception, and then through the use case, which
 * wraps exceptions. The later tests check the translation of the phone library's error texts on
 * its own, and then joined to that same path.
 */
import { AppUncaughtException, ServiceLocator } from '@pellora/lib_base';

import { CoreBiometricConfig } from '../di/core_biometric_config';
import {
  AuthenticateBiometricUseCaseKey,
  GetBiometricTypesUseCaseKey,
  IsBiometricAvailableUseCaseKey,
} from '../di/core_biometric_keys';
import { VxBiometricErrorType, VxBiometricException } from '../domain/vx_biometric_exception';
import { VxBiometricType } from '../domain/vx_biometric_type';
import { AuthenticateBiometricInput } from '../domain/usecase/authenticate_biometric_use_case';
import { GetBiometricTypesInput } from '../domain/usecase/get_biometric_types_use_case';
import { IsBiometricAvailableInput } from '../domain/usecase/is_biometric_available_use_case';
import { appErrorCodeOf, appErrorCodeOfRejection } from '../platform/expo_authentication_error';
import { LocalAuthenticationPlatformKey } from '../platform/local_authentication_platform';
import { type ScriptedPrompt, ScriptedLocalAuthentication } from '../platform/scripted_local_authentication';

const reason = 'Authentication required to login into the app';

/**
 * Builds a separate locator for each device, so no registration carries over between tests, and
 * returns short calls that resolve the use cases from it.
 */
async function deviceWith(device: ScriptedLocalAuthentication) {
  const locator = new ServiceLocator();
  // Must come before `init`, which registers the real platform client only when this key is still
  // free.
  locator.registerSingleton(LocalAuthenticationPlatformKey, device);
  await new CoreBiometricConfig(locator).init();
  const authenticate = () =>
    locator
      .get(AuthenticateBiometricUseCaseKey)
      .execute(new AuthenticateBiometricInput({ localizedReason: reason, biometricOnly: false }));
  return {
    isAvailable: async () =>
      (await locator.get(IsBiometricAvailableUseCaseKey).execute(new IsBiometricAvailableInput())).isAvailable,
    types: async () => (await locator.get(GetBiometricTypesUseCaseKey).execute(new GetBiometricTypesInput())).types,
    authenticate,
    // Returns the error underneath the use case's wrapper. Should the prompt resolve instead of
    // failing, `failure` holds the output record and the `instanceof` check fails the test.
    failureOf: async () => {
      const failure = await authenticate().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppUncaughtException);
      return (failure as AppUncaughtException).rootError;
    },
  };
}

describe('biometrics', () => {
  // Availability is about hardware and the list of kinds about enrolment, so true and an empty
  // list belong together here. Only the prompt reports the missing enrolment as an error.
  it('a fingerprint sensor with nothing enrolled is available, offers no kinds, and fails the prompt with notEnrolled', async () => {
    const device = new ScriptedLocalAuthentication({ hasHardware: true }).answer({ errorCode: 'NotEnrolled' });
    const { isAvailable, types, failureOf } = await deviceWith(device);
    expect(await isAvailable()).toBe(true);
    expect(await types()).toEqual([]);
    const root = await failureOf();
    expect(root).toBeInstanceOf(VxBiometricException);
    expect((root as VxBiometricException).type).toBe(VxBiometricErrorType.notEnrolled);
  });

  it('reports the enrolled kinds in the platform order, leaving out names it does not know', async () => {
    const { types } = await deviceWith(
      new ScriptedLocalAuthentication({ enrolled: ['fingerprint', 'voice', 'strong'] }),
    );
    // "voice" has no counterpart in `VxBiometricType`, so three names give two kinds, with the
    // order of the remaining ones kept.
    expect(await types()).toEqual([VxBiometricType.fingerprint, VxBiometricType.strong]);
  });

  it('prompts with the reason, no error dialogs, no sticky prompt, as a sensitive transaction, with the device credential allowed', async () => {
    const device = new ScriptedLocalAuthentication().answer(true);
    const { authenticate } = await deviceWith(device);
    expect((await authenticate()).isAuthenticated).toBe(true);
    // Comparing the whole list also proves that a single call shows exactly one prompt.
    expect(device.prompts).toEqual([
      {
        localizedReason: reason,
        options: { useErrorDialogs: false, stickyAuth: false, sensitiveTransaction: true, biometricOnly: false },
      },
    ]);
  });

  // Two routes lead to the same answer: false is passed straight through, while a code without an
  // entry in the repository's error table is caught and turned into false.
  it.each<[string, ScriptedPrompt]>([
    ['a cancelled prompt', false],
    ['a temporary lock-out', { errorCode: 'LockedOut' }],
    ['any other code', { errorCode: 'user_cancel' }],
  ])('answers not authenticated for %s', async (_case, answer) => {
    const { authenticate } = await deviceWith(new ScriptedLocalAuthentication().answer(answer));
    expect((await authenticate()).isAuthenticated).toBe(false);
  });

  // These six codes are the ones the repository's table maps to an exception. The last is spelled
  // with a lower-case first letter, unlike the others, and the lookup is by exact text.
  it.each([
    ['PasscodeNotSet', VxBiometricErrorType.passcodeNotSet],
    ['NotEnrolled', VxBiometricErrorType.notEnrolled],
    ['NotAvailable', VxBiometricErrorType.notAvailable],
    ['OtherOperatingSystem', VxBiometricErrorType.otherOperatingSystem],
    ['PermanentlyLockedOut', VxBiometricErrorType.permanentlyLockedOut],
    ['biometricOnlyNotSupported', VxBiometricErrorType.biometricOnlyNotSupported],
  ])('fails the code %s with %s', async (errorCode, type) => {
    const { failureOf } = await deviceWith(new ScriptedLocalAuthentication().answer({ errorCode }));
    // The exception's message contains its type, as in "VxBiometricException(notEnrolled)", so
    // this comparison tells the cases apart.
    expect(await failureOf()).toEqual(new VxBiometricException(type));
  });

  it('passes any other failure on as the root error', async () => {
    const broken = new TypeError('no activity');
    const { failureOf } = await deviceWith(new ScriptedLocalAuthentication().answer({ failure: broken }));
    // `toBe` demands the very same object: the repository rethrows an error that is not a platform
    // error without copying or converting it.
    expect(await failureOf()).toBe(broken);
  });
});

describe("the phone library's error codes", () => {
  // The flag matters for "not_enrolled" alone: with a screen lock it stays NotEnrolled, without
  // one it becomes PasscodeNotSet. Texts that describe an unsuccessful attempt keep their own
  // name, and "unknown: -1004, ..." loses its detail and becomes "unknown".
  it.each([
    ['passcode_not_set', true, 'PasscodeNotSet'],
    ['not_enrolled', true, 'NotEnrolled'],
    ['not_enrolled', false, 'PasscodeNotSet'],
    ['not_available', true, 'NotAvailable'],
    ['lockout', true, 'LockedOut'],
    ['user_cancel', true, 'user_cancel'],
    ['authentication_failed', true, 'authentication_failed'],
    ['missing_usage_description', true, 'NotAvailable'],
    ['app_cancel', true, 'app_cancel'],
    ['system_cancel', true, 'system_cancel'],
    ['user_fallback', true, 'user_fallback'],
    ['timeout', true, 'timeout'],
    ['no_space', true, 'no_space'],
    ['unable_to_process', true, 'unable_to_process'],
    ['invalid_context', true, 'invalid_context'],
    ['unknown', true, 'unknown'],
    ['unknown: -1004, User interaction is required.', true, 'unknown'],
  ])('%s (screen lock: %p) is %s', (libraryError, hasScreenLock, code) => {
    expect(appErrorCodeOf(libraryError, hasScreenLock)).toBe(code);
  });

  // A rejection carries a code rather than a result text. One code is translated, another passes
  // unchanged, and a missing code becomes "unknown".
  it.each([
    ['ERR_UNAVAILABLE', 'NotAvailable'],
    ['ERR_MISSING_ACTIVITY', 'ERR_MISSING_ACTIVITY'],
    [undefined, 'unknown'],
  ])('a rejected call with the code %p is %s', (code, appCode) => {
    expect(appErrorCodeOfRejection(code)).toBe(appCode);
  });

  // Joins both translations. For example, "not_enrolled" without a screen lock becomes
  // PasscodeNotSet, which the repository then turns into an exception of type `passcodeNotSet`.
  it.each([
    ['missing_usage_description', true, VxBiometricErrorType.notAvailable],
    ['not_enrolled', false, VxBiometricErrorType.passcodeNotSet],
  ])('%s (screen lock: %p) fails authentication with %s', async (libraryError, hasScreenLock, type) => {
    const errorCode = appErrorCodeOf(libraryError, hasScreenLock);
    const { failureOf } = await deviceWith(new ScriptedLocalAuthentication().answer({ errorCode }));
    expect(await failureOf()).toEqual(new VxBiometricException(type));
  });

  // The counterpart of the test above: these texts become codes outside the repository's table, so
  // the prompt resolves with false. "lockout" becomes LockedOut, which is distinct from
  // PermanentlyLockedOut and therefore does not throw.
  it.each(['user_fallback', 'unknown: -1004, User interaction is required.', 'lockout'])(
    '%s answers not authenticated',
    async (libraryError) => {
      const errorCode = appErrorCodeOf(libraryError, true);
      const { authenticate } = await deviceWith(new ScriptedLocalAuthentication().answer({ errorCode }));
      expect((await authenticate()).isAuthenticated).toBe(false);
    },
  );
});
