/*
 * Registers factories for the instructions and policy list state holders. Running the
 * configuration builds neither of them: each factory collects its dependencies from the locator
 * when it is called.
 */
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetPolicySettingUseCaseKey } from '@pellora/core_policy';
import { DependentManagementBlocKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { InstructionsBloc } from '../instructions/instructions_bloc';
import { PolicyListBloc } from '../policy_list/policy_list_bloc';
import { InstructionsBlocKey, PolicyListBlocKey } from './feature_policy_keys';

/** Registers the policy screens' state holders: a new one for every screen, built when the screen asks. */
export class FeaturePolicyConfig extends Config {
  /**
   * Defaults to the app-wide locator; another one can be passed in to keep the registrations
   * separate.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The lookups sit inside the factory, so the use cases and preferences must be registered by
    // the time a screen asks, not before this configuration runs.
    locator.registerFactory(
      InstructionsBlocKey,
      () =>
        new InstructionsBloc({
          getPolicySettingUseCase: locator.get(GetPolicySettingUseCaseKey),
          appPreferences: locator.get(AppPreferences),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        }),
    );
    // The dependent management state holder is fetched, not constructed here, so its own
    // registration decides whether it is shared.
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
}

/** The one configuration object of this package. */
export const featurePolicyConfig = new FeaturePolicyConfig();
