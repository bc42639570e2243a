/*
 * Ties the two dependant screens' keys to factories for their state holders. Dependencies are
 * looked up inside each factory, so registering resolves nothing, and a use case has to be in the
 * locator only when a screen asks. The bloc classes are imported here as values, which is why the
 * package's configuration reaches this module through a dynamic import.
 */
import {
  GetDependentsUseCaseKey,
  GetMemberDetailUseCaseKey,
  RegisterDependentUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCaseKey } from '@pellora/core_policy';
import { DependentManagementBlocKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { RegisterDependentBloc } from '../register_dependent/register_dependent_bloc';
import { SelectDependentBloc } from '../select_dependent/select_dependent_bloc';
import { RegisterDependentBlocKey } from '../register_dependent/register_dependent_bloc_key';
import { SelectDependentBlocKey } from '../select_dependent/select_dependent_bloc_key';

/**
 * The state holders of the dependant screens, each a factory (one per screen).
 */
export function registerDependentStateHolders(locator: ServiceLocator): void {
  // A shared instance would not work: the bloc never resets its outcome flags, so a second
  // selection would start with the last outcome still set.
  locator.registerFactory(
    SelectDependentBlocKey,
    () =>
      new SelectDependentBloc({
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        getDependentsUseCase: locator.get(GetDependentsUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        dependentManagementBloc: locator.get(DependentManagementBlocKey),
        getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCaseKey),
      }),
  );
  locator.registerFactory(
    RegisterDependentBlocKey,
    () =>
      new RegisterDependentBloc({
        getDependentsUseCase: locator.get(GetDependentsUseCaseKey),
        registerDependentUseCase: locator.get(RegisterDependentUseCaseKey),
        appPreferences: locator.get(AppPreferences),
      }),
  );
}
