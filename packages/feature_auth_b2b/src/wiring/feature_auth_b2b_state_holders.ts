/*
 * Fills the locator with one lazily built login flow and with factories for state holders that
 * look it up. Nothing is constructed while the function runs: the entries are closures that call
 * the locator later, so one may name a key registered further down, but the core packages' keys
 * must be there before a screen asks. The feature's configuration reaches this module through a
 * dynamic import, which keeps the static imports below out of the first load; importing it
 * statically from the start-up code would undo that.
 */
import {
  AuthenticateBiometricUseCaseKey,
  GetBiometricTypesUseCaseKey,
  IsBiometricAvailableUseCaseKey,
} from '@pellora/core_biometric';
import { SaveUserAppTypeUseCaseKey } from '@pellora/core_broker';
import {
  AuthStateObserverKey,
  LoginUseCaseKey,
  ResendLoginOTPUseCaseKey,
  VerifyAlternativeLoginOTPUseCaseKey,
  VerifyLoginOTPUseCaseKey,
} from '@pellora/core_iam';
import {
  GetInsuranceSettingUseCaseKey,
  GetLinkedMemberIAMUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetRecoveryEmailSettingUseCaseKey,
  UpdateRecoveryEmailUseCaseKey,
  ValidateByEmailUseCaseKey,
} from '@pellora/core_membership_b2b';
import { PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { SignInHeadStartKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { LoginFlowManager } from '../login_flow/login_flow_manager';
import { LoginBloc } from '../presentation/login/login_bloc';
import { LoginOTPBloc } from '../presentation/login_otp/login_otp_bloc';
import { RecoveryEmailBloc } from '../presentation/recovery_email/recovery_email_bloc';
import { registerAlternativeSignInBlocs } from './alternative_sign_in_registrations';
import { registerRegistrationBlocs } from './registration_registrations';
import { registerSignInStepBlocs } from './sign_in_step_registrations';
import { registerVerificationBlocs } from './verification_registrations';
import { LoginBlocKey } from '../presentation/login/login_bloc_key';
import { LoginOTPBlocKey } from '../presentation/login_otp/login_otp_bloc_key';
import { RecoveryEmailBlocKey } from '../presentation/recovery_email/recovery_email_bloc_key';
import { LoginFlowManagerKey } from '../login_flow/login_flow_manager_key';

/**
 * The sign-in feature's registrations: the login flow (one instance for the whole run, shared by
 * every sign-in screen, built at its first lookup) and the screens' state holders (a new one for
 * every screen, around that one flow). In a module of their own, loaded with the first sign-in
 * screen drawn on demand: the welcome screen's start builds and loads none of them.
 */
export function registerAuthStateHolders(locator: ServiceLocator): void {
  // Must stay a singleton: signInStepOnly reads isSignInInProgress through this same key, and a
  // factory would hand it a fresh flow instead of the one the sign-in began with. The first eight
  // arguments go by position and are looked up once, so a service registered anew later does not
  // reach a flow already built.
  locator.registerLazySingleton(
    LoginFlowManagerKey,
    () =>
      new LoginFlowManager(
        locator.get(LoginUseCaseKey),
        locator.get(GetLinkedMemberIAMUseCaseKey),
        locator.get(GetMemberDetailUseCaseKey),
        locator.get(AppPreferences),
        locator.get(AuthStateObserverKey),
        locator.get(GetRecoveryEmailSettingUseCaseKey),
        locator.get(ValidateByEmailUseCaseKey),
        locator.get(SaveUserAppTypeUseCaseKey),
        {
          // Passed as a function so that the locator is asked at each call: a service registered
          // after the flow was built is still found, and a missing one gives undefined without
          // reaching get.
          pushNotificationService: () =>
            locator.isRegistered(PushNotificationServiceKey) ? locator.get(PushNotificationServiceKey) : undefined,
          headStart: () => (locator.isRegistered(SignInHeadStartKey) ? locator.get(SignInHeadStartKey) : undefined),
        },
      ),
  );
  // Every screen gets a state holder of its own around the one login flow.
  locator.registerFactory(
    LoginBlocKey,
    () =>
      new LoginBloc({
        appPreferences: locator.get(AppPreferences),
        authenticateBiometricUseCase: locator.get(AuthenticateBiometricUseCaseKey),
        getBiometricTypesUseCase: locator.get(GetBiometricTypesUseCaseKey),
        isBiometricAvailableUseCase: locator.get(IsBiometricAvailableUseCaseKey),
        getInsuranceSettingUseCase: locator.get(GetInsuranceSettingUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
      }),
  );
  // Takes the verification of both the password sign-in and the alternative one, so the same OTP
  // step can end either.
  locator.registerFactory(
    LoginOTPBlocKey,
    () =>
      new LoginOTPBloc({
        verifyLoginOTPUseCase: locator.get(VerifyLoginOTPUseCaseKey),
        verifyAlternativeLoginOTPUseCase: locator.get(VerifyAlternativeLoginOTPUseCaseKey),
        resendLoginOTPUseCase: locator.get(ResendLoginOTPUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
      }),
  );
  // Its screen is wrapped in signInStepOnly, which checks the same flow that is handed over here.
  locator.registerFactory(
    RecoveryEmailBlocKey,
    () =>
      new RecoveryEmailBloc({
        appPreferences: locator.get(AppPreferences),
        updateRecoveryEmailUseCase: locator.get(UpdateRecoveryEmailUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
      }),
  );
  // The helpers get the same locator, so a factory of theirs that asks for the login flow finds
  // the one registered above.
  registerSignInStepBlocs(locator);
  registerAlternativeSignInBlocs(locator);
  registerRegistrationBlocs(locator);
  registerVerificationBlocs(locator);
}
