/*
 * Ties the instructions and policy list state holders to their locator keys. Registering stores
 * only callbacks; the use cases and preferences are looked up when a callback runs, so they must
 * be registered by the time a screen asks for its state holder, not before this call.
 */
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetPolicySettingUseCaseKey } from '@pellora/core_policy';
import { DependentManagementBlocKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { InstructionsBloc } from '../instructions/instructions_bloc';
import { PolicyListBloc } from '../policy_list/policy_list_bloc';
import { InstructionsBlocKey } from '../instructions/instructions_bloc_key';
import { PolicyListBlocKey } from '../policy_list/policy_list_bloc_key';

/**
 * The state holders of the policy screens, each a factory (one per screen).
 */
export function registerPolicyStateHolders(locator: ServiceLocator): void {
  locator.registerFactory(
    InstructionsBlocKey,
    () =>
      new InstructionsBloc({
        getPolicySettingUseCase: locator.get(GetPolicySettingUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
      }),
  );
  // Besides the member lookup and the preferences, this state holder receives another one,
  // resolved from the same locator under its own key.
  locator.registerFactory(
    PolicyListBlocKey,
    () =>
      new PolicyListBloc({
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        dependentManagementBloc: locator.get(DependentManagementBlocKey),
      }),
  );
}
