import { GetDependentsUseCase, GetMemberDetailUseCase, RegisterDependentUseCase } from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCase } from '@pellora/core_policy';
import { DependentManagementBloc } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { RegisterDependentBloc } from '../register_dependent/register_dependent_bloc';
import { SelectDependentBloc } from '../select_dependent/select_dependent_bloc';
import { RegisterDependentBlocKey, SelectDependentBlocKey } from './feature_dependent_keys';

/**
 * Registers the dependant screens' state holders, each a factory (a new one
 * for every screen), built from the locator's registrations when a screen
 * asks for one.
 */
export class FeatureDependentConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      SelectDependentBlocKey,
      () =>
        new SelectDependentBloc({
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
          getDependentsUseCase: locator.get(GetDependentsUseCase),
          appPreferences: locator.get(AppPreferences),
          dependentManagementBloc: locator.get(DependentManagementBloc),
          getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCase),
        }),
    );
    locator.registerFactory(
      RegisterDependentBlocKey,
      () =>
        new RegisterDependentBloc({
          getDependentsUseCase: locator.get(GetDependentsUseCase),
          registerDependentUseCase: locator.get(RegisterDependentUseCase),
          appPreferences: locator.get(AppPreferences),
        }),
    );
  }
}

/** The one configuration object of this package. */
export const featureDependentConfig = new FeatureDependentConfig();
