/*
 * Tells the service locator how to build the blocs of three sign-in steps. Nothing is built here:
 * each registration hands over a closure, and the closure looks up its dependencies when it runs.
 * This function can therefore run before the preferences, use cases and login flow manager are
 * registered, as long as they are there when a bloc is first asked for.
 */
import { AuthenticateBiometricUseCaseKey, GetBiometricTypesUseCaseKey } from '@pellora/core_biometric';
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { AcceptTermsConditionsBloc } from '../presentation/terms_conditions/accept_terms_conditions_bloc';
import { BiometricLoginBloc } from '../presentation/biometric_login/biometric_login_bloc';
import { SetupDefaultPolicyBloc } from '../presentation/setup_default_policy/setup_default_policy_bloc';
import { AcceptTermsConditionsBlocKey } from '../presentation/terms_conditions/accept_terms_conditions_bloc_key';
import { BiometricLoginBlocKey } from '../presentation/biometric_login/biometric_login_bloc_key';
import { SetupDefaultPolicyBlocKey } from '../presentation/setup_default_policy/setup_default_policy_bloc_key';
import { LoginFlowManagerKey } from '../login_flow/login_flow_manager_key';

/** The state holders of the terms, default-policy and biometric set-up screens: a new one for every screen. */
export function registerSignInStepBlocs(locator: ServiceLocator): void {
  // The `get` calls belong inside the closure: moved out of it, they would run at registration and
  // make the order of registrations matter.
  locator.registerFactory(
    SetupDefaultPolicyBlocKey,
    () =>
      new SetupDefaultPolicyBloc({
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
      }),
  );
  locator.registerFactory(
    BiometricLoginBlocKey,
    () =>
      new BiometricLoginBloc({
        getBiometricTypesUseCase: locator.get(GetBiometricTypesUseCaseKey),
        authenticateBiometricUseCase: locator.get(AuthenticateBiometricUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
      }),
  );
  // The two dependencies are passed by position here, not by name, so their order must follow the
  // constructor's parameters.
  locator.registerFactory(
    AcceptTermsConditionsBlocKey,
    () => new AcceptTermsConditionsBloc(locator.get(AppPreferences), locator.get(LoginFlowManagerKey)),
  );
}
