/*
 * Registers a factory for each of three sign-in blocs and wires their dependencies from the
 * locator. The lookups stand inside the factory functions, so they run when a bloc is created and
 * not at registration. The services therefore have to be available by the time a screen opens, not
 * before this function is called.
 */
import { AuthenticateBiometricUseCaseKey, GetBiometricTypesUseCaseKey } from '@pellora/core_biometric';
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { AcceptTermsConditionsBloc } from './terms_conditions/accept_terms_conditions_bloc';
import { BiometricLoginBloc } from './biometric_login/biometric_login_bloc';
import { SetupDefaultPolicyBloc } from './setup_default_policy/setup_default_policy_bloc';
import {
  AcceptTermsConditionsBlocKey,
  BiometricLoginBlocKey,
  SetupDefaultPolicyBlocKey,
  LoginFlowManagerKey,
} from '../di/feature_auth_b2b_keys';

/** The state holders of the terms, default-policy and biometric set-up screens: a new one for every screen. */
export function registerSignInStepBlocs(locator: ServiceLocator): void {
  // Creating this bloc already starts reading the policies, because its constructor adds the load
  // event.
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
  // Takes its dependencies by position, preferences first, unlike the two blocs above with their
  // named fields.
  locator.registerFactory(
    AcceptTermsConditionsBlocKey,
    () => new AcceptTermsConditionsBloc(locator.get(AppPreferences), locator.get(LoginFlowManagerKey)),
  );
}
