/*
 * Runs home's launch and the unlock button of its biometric lock; when they succeed, both end in
 * the host's `loadHomeData`. Launch sends the user id to analytics, then prompts only if a
 * biometric sign-in is stored and this launch has not been unlocked yet. The two paths share
 * `biometricLaunchCheckPending`, which is cleared only after a successful unlock. What went wrong
 * is put into the state as text, so the overlay can explain itself.
 */
import { UserIdEvent } from '@pellora/core_analytics';
import { AuthenticateBiometricInput, VxBiometricErrorType, VxBiometricException } from '@pellora/core_biometric';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { AppUncaughtException } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { HomeAntiScamNotice } from './home_anti_scam';
import type { Emit, HomeHost } from './home_host';

function biometricProblemOf(error: unknown): VxBiometricException | undefined {
  // The exception may come bare or as the direct `rootError` of an `AppUncaughtException`; a
  // deeper nesting is not searched and counts as no biometric problem.
  if (error instanceof VxBiometricException) return error;
  if (error instanceof AppUncaughtException && error.rootError instanceof VxBiometricException) return error.rootError;
  return undefined;
}

function biometricProblemText(problem: VxBiometricException): string {
  // There is no default branch, so a new `VxBiometricErrorType` needs its own case here to get a
  // text.
  switch (problem.type) {
    case VxBiometricErrorType.permanentlyLockedOut:
      return featureTextsFor('home').biometricLockedOut;
    case VxBiometricErrorType.passcodeNotSet:
    case VxBiometricErrorType.notEnrolled:
    case VxBiometricErrorType.notAvailable:
    case VxBiometricErrorType.otherOperatingSystem:
    case VxBiometricErrorType.biometricOnlyNotSupported:
      return featureTextsFor('home').biometricUnavailable;
  }
}

/** The start of home: the signed-in user for analytics, the biometric lock at launch, then the first load. */
export class HomeStart {
  constructor(
    private readonly host: HomeHost,
    private readonly antiScam: HomeAntiScamNotice,
  ) {}

  async dataInitialization(emit: Emit): Promise<void> {
    this.antiScam.checkAntiScamFeatureDisplay();
    const prefs = this.host.deps.appPreferences;
    try {
      const userId = await prefs.savedUserId();
      this.track(new UserIdEvent(userId));
      const username = await prefs.getBiometricUsername();
      const password = await prefs.getBiometricPassword();
      const enabled = prefs.getBiometricStatus();
      // All four conditions must hold. If the pending flag was already cleared by an earlier
      // unlock, for example, the block is skipped and home loads without a prompt.
      if (enabled && username !== '' && password !== '' && prefs.biometricLaunchCheckPending) {
        // The overlay goes up before the prompt, and the catch below relies on that: it writes a
        // problem text only while the overlay is showing.
        emit((state) => state.copyWith({ showBiometricOverlay: true }));
        const unlocked = await this.authenticate();
        if (!unlocked) {
          emit((state) => state.copyWith({ biometricUnlockProblem: featureTextsFor('home').biometricNotRecognised }));
          return;
        }
        prefs.biometricLaunchCheckPending = false;
        emit((state) => state.copyWith({ showBiometricOverlay: false, biometricUnlockProblem: undefined }));
      }
    } catch (error) {
      // A biometric problem stops here, and so does an error that is no `AppUncaughtException`. A
      // preference read failing with an `AppUncaughtException` falls through, so it does not keep
      // home from loading.
      const problem = biometricProblemOf(error);
      if (problem !== undefined) {
        Log.d(`authenticate biometric failed: ${String(error)}`);
        // The lock stays, and says why: its password sign-in is the way out.
        emit((state) =>
          state.showBiometricOverlay === true
            ? state.copyWith({ biometricUnlockProblem: biometricProblemText(problem) })
            : state,
        );
        return;
      }
      if (!(error instanceof AppUncaughtException)) {
        Log.e(`home could not start: ${String(error)}`);
        return;
      }
    }
    await this.host.loadHomeData(emit);
  }

  /**
   * Unlike at launch, a failure of whatever kind ends as a text on the lock and loads nothing, so
   * the member can press again.
   */
  async onBiometricButtonPressed(emit: Emit): Promise<void> {
    let unlocked: boolean;
    try {
      unlocked = await this.authenticate();
    } catch (error) {
      Log.d(`authenticate biometric failed: ${String(error)}`);
      const problem = biometricProblemOf(error);
      emit((state) =>
        state.copyWith({
          biometricUnlockProblem:
            problem === undefined ? featureTextsFor('home').biometricNotRecognised : biometricProblemText(problem),
        }),
      );
      return;
    }
    if (!unlocked) {
      emit((state) => state.copyWith({ biometricUnlockProblem: featureTextsFor('home').biometricNotRecognised }));
      return;
    }
    this.host.deps.appPreferences.biometricLaunchCheckPending = false;
    emit((state) => state.copyWith({ showBiometricOverlay: false, biometricUnlockProblem: undefined }));
    await this.host.loadHomeData(emit);
  }

  /**
   * Answers false for an unlock that was not accepted and lets exceptions through, so both callers
   * have to handle the two outcomes separately.
   */
  private async authenticate(): Promise<boolean> {
    const { isAuthenticated } = await this.host.deps.authenticateBiometricUseCase.execute(
      new AuthenticateBiometricInput({
        localizedReason: featureTextsFor('home').biometricPrompt,
        biometricOnly: false,
      }),
    );
    return isAuthenticated;
  }

  /**
   * Not awaited, so analytics cannot delay the launch. Without a tracker the `?.` skips the whole
   * chain, and a rejected call is only logged.
   */
  private track(event: UserIdEvent): void {
    this.host.deps.analyticsTracker
      ?.trackEvent(event)
      .catch((error: unknown) => Log.e(`analytics user id not set: ${String(error)}`));
  }
}
