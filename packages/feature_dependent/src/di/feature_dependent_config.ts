import { GetDependentsUseCase, GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCase } from '@pellora/core_policy';
import { DependentManagementBloc } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { SelectDependentBloc } from '../select_dependent/select_dependent_bloc';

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
      SelectDependentBloc,
      () =>
        new SelectDependentBloc({
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
          getDependentsUseCase: locator.get(GetDependentsUseCase),
          appPreferences: locator.get(AppPreferences),
          dependentManagementBloc: locator.get(DependentManagementBloc),
          getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCase),
        }),
    );
  }
}

/** The one configuration object of this package. */
export const featureDependentConfig = new FeatureDependentConfig();
