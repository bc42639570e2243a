/*
 * Binds two state holders to factories on the locator it is given. Registering builds nothing: a
 * factory fetches its collaborators when its key is looked up, so these must be registered by then
 * and not before. Both holders take the login flow from the shared key, which ties them to the
 * same sign-in as the other steps.
 */
import {
  AlternativeLoginByEmailUseCaseKey,
  AlternativeLoginByMobileUseCaseKey,
  GetCommonAppConfigsUseCaseKey,
  ValidateByEmailUseCaseKey,
  ValidateMemberUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { AlternativeLoginBloc } from '../presentation/alternative_login/alternative_login_bloc';
import { LoginNricDobBloc } from '../presentation/login_nric_dob/login_nric_dob_bloc';
import { AlternativeLoginBlocKey } from '../presentation/alternative_login/alternative_login_bloc_key';
import { LoginNricDobBlocKey } from '../presentation/login_nric_dob/login_nric_dob_bloc_key';
import { LoginFlowManagerKey } from '../login_flow/login_flow_manager_key';

/** The state holders of the sign-ins without password (OTP by e-mail or SMS, NRIC and date of birth): one per screen. */
export function registerAlternativeSignInBlocs(locator: ServiceLocator): void {
  // Looking up this holder also builds the login flow if no screen has asked for it yet.
  locator.registerFactory(
    LoginNricDobBlocKey,
    () =>
      new LoginNricDobBloc({
        getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
        validateMemberUseCase: locator.get(ValidateMemberUseCaseKey),
      }),
  );
  // One holder gets both the e-mail and the mobile use case, so the choice between them is not
  // made here.
  locator.registerFactory(
    AlternativeLoginBlocKey,
    () =>
      new AlternativeLoginBloc({
        getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCaseKey),
        getCountriesUseCase: locator.get(GetCountriesUseCaseKey),
        alternativeLoginByEmailUseCase: locator.get(AlternativeLoginByEmailUseCaseKey),
        alternativeLoginByMobileUseCase: locator.get(AlternativeLoginByMobileUseCaseKey),
        loginFlowManager: locator.get(LoginFlowManagerKey),
        validateByEmailUseCase: locator.get(ValidateByEmailUseCaseKey),
      }),
  );
}
