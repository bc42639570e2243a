/*
 * Checks the wiring through a fresh ServiceLocator in each test, so no registration leaks from one
 * case to the next. The first test counts how often the login flow's dependencies are built; the
 * second looks up each screen's state holder twice and compares the instances. Both register the
 * outside dependencies, run the configuration's init, and only then look anything up.
 */
import { AuthenticateBiometricUseCaseKey, GetBiometricTypesUseCaseKey } from '@pellora/core_biometric';
import { SaveUserAppTypeUseCaseKey } from '@pellora/core_broker';
import { AuthStateObserverKey, LoginUseCaseKey } from '@pellora/core_iam';
import {
  AlternativeLoginByEmailUseCaseKey,
  AlternativeLoginByMobileUseCaseKey,
  GetCommonAppConfigsUseCaseKey,
  GetLinkedMemberIAMUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetRecoveryEmailSettingUseCaseKey,
  ValidateByEmailUseCaseKey,
  ValidateMemberUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type LocatorKey, type ServiceKey, ServiceLocator } from '@pellora/lib_base';

import { LoginFlowManager } from '../../login_flow/login_flow_manager';
import { AcceptTermsConditionsBlocKey } from '../../presentation/terms_conditions/accept_terms_conditions_bloc_key';
import { AlternativeLoginBlocKey } from '../../presentation/alternative_login/alternative_login_bloc_key';
import { BiometricLoginBlocKey } from '../../presentation/biometric_login/biometric_login_bloc_key';
import { LoginNricDobBlocKey } from '../../presentation/login_nric_dob/login_nric_dob_bloc_key';
import { SetupDefaultPolicyBlocKey } from '../../presentation/setup_default_policy/setup_default_policy_bloc_key';
import { LoginFlowManagerKey } from '../../login_flow/login_flow_manager_key';
import { AlternativeLoginBloc } from '../../presentation/alternative_login/alternative_login_bloc';
import { LoginNricDobBloc } from '../../presentation/login_nric_dob/login_nric_dob_bloc';
import { BiometricLoginBloc } from '../../presentation/biometric_login/biometric_login_bloc';
import { SetupDefaultPolicyBloc } from '../../presentation/setup_default_policy/setup_default_policy_bloc';
import { AcceptTermsConditionsBloc } from '../../presentation/terms_conditions/accept_terms_conditions_bloc';
import { FeatureAuthB2bConfig } from '../feature_auth_b2b_config';

/** The login flow a state holder was built over: its own field, or one of its named dependencies. */
function loginFlowOf(bloc: unknown): unknown {
  // TypeScript's private is not enforced at run time, so the cast can reach a field that is
  // declared private. A holder with neither place filled gives undefined, which fails the toBe
  // check instead of passing unnoticed.
  const holder = bloc as { loginFlowManager?: unknown; deps?: { loginFlowManager?: unknown } };
  return holder.deps?.loginFlowManager ?? holder.loginFlowManager;
}

describe('FeatureAuthB2bConfig', () => {
  it('registers one login flow for the whole run, built at its first lookup', async () => {
    const locator = new ServiceLocator();
    const built: string[] = [];
    // A factory runs again for each lookup, so the list records builds, not registrations.
    const stub = (key: LocatorKey<unknown>) =>
      locator.registerFactory(key, () => {
        built.push(key.name);
        return {} as never;
      });
    // These are the eight services the flow's constructor takes directly. The push notification
    // and head-start services are left out: the flow gets them as functions that check for a
    // registration when called.
    for (const key of [
      LoginUseCaseKey,
      GetLinkedMemberIAMUseCaseKey,
      GetMemberDetailUseCaseKey,
      AppPreferences,
      AuthStateObserverKey,
      GetRecoveryEmailSettingUseCaseKey,
      ValidateByEmailUseCaseKey,
      SaveUserAppTypeUseCaseKey,
    ]) {
      stub(key);
    }
    await new FeatureAuthB2bConfig(locator).init();
    // Fails if init builds one of the stubbed services instead of only registering what needs
    // them.
    expect(built).toEqual([]);

    const flow = locator.get(LoginFlowManagerKey);
    expect(locator.get(LoginFlowManagerKey)).toBe(flow);
    // Counted after two lookups: eight builds mean the flow was put together once, while a flow
    // built per lookup would have left sixteen entries.
    expect(built).toHaveLength(8);
  });

  // Each row holds the name for the test title, the key to look up and the class expected from it.
  it.each([
    ['terms', AcceptTermsConditionsBlocKey, AcceptTermsConditionsBloc],
    ['default policy', SetupDefaultPolicyBlocKey, SetupDefaultPolicyBloc],
    ['biometric set-up', BiometricLoginBlocKey, BiometricLoginBloc],
    ['alternative login', AlternativeLoginBlocKey, AlternativeLoginBloc],
    ['NRIC and date-of-birth', LoginNricDobBlocKey, LoginNricDobBloc],
  ])('gives every %s screen its own state holder over the one login flow', async (_, key, Bloc) => {
    const locator = new ServiceLocator();
    const flow = {} as LoginFlowManager;
    const preferences = { memoryUserId: undefined } as unknown as AppPreferences;
    locator.registerSingleton(AppPreferences, preferences);
    // One list serves all the rows, so a row may leave some unused: the NRIC holder takes just the
    // app configurations and the member validation from it.
    for (const useCase of [
      GetMemberDetailUseCaseKey,
      GetBiometricTypesUseCaseKey,
      AuthenticateBiometricUseCaseKey,
      GetCommonAppConfigsUseCaseKey,
      GetCountriesUseCaseKey,
      AlternativeLoginByEmailUseCaseKey,
      AlternativeLoginByMobileUseCaseKey,
      ValidateByEmailUseCaseKey,
      ValidateMemberUseCaseKey,
    ]) {
      // The use cases are empty objects, so a constructor that called a method on one would throw
      // here.
      locator.registerSingleton(useCase as LocatorKey<unknown>, {} as never);
    }
    // The replacement below has to follow init and come before the first lookup, because the
    // holders' factories fetch the flow when they run.
    await new FeatureAuthB2bConfig(locator).init();
    // The one flow of the run, in place of the configuration's (whose own collaborators are not needed here).
    locator.registerSingleton(LoginFlowManagerKey, flow);
    // The rows have keys of different types; the cast reduces them to close, the one method this
    // test calls on a holder.
    const first = locator.get(key as ServiceKey<{ close(): void }>);
    const second = locator.get(key as ServiceKey<{ close(): void }>);
    expect(first).toBeInstanceOf(Bloc);
    expect(second).not.toBe(first);
    expect(loginFlowOf(first)).toBe(flow);
    // Two separate instances were built, so each is closed on its own.
    first.close();
    second.close();
  });
});
