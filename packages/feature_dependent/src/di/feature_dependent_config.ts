/*
 * Ties the two dependant state holders to their keys. Running config() stores closures and builds
 * nothing, so the use cases, the preferences and the shared dependant management state holder may
 * be registered later, as long as they are there when a screen first asks for its key.
 */
import {
  GetDependentsUseCaseKey,
  GetMemberDetailUseCaseKey,
  RegisterDependentUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCaseKey } from '@pellora/core_policy';
import { DependentManagementBlocKey } from '@pellora/core_services_ui';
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
  /**
   * Without an argument the shared locator is used, as for the object exported below; passing
   * another keeps the registrations apart from it.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // This state holder also receives the dependant management state holder, under a key from
    // another package, so that registration must exist before the choice screen opens.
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
}

/** The one configuration object of this package. */
export const featureDependentConfig = new FeatureDependentConfig();
