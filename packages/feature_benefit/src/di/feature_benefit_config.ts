/*
 * Registers a factory for the benefit list's bloc with a service locator, under the key from the
 * neighbouring keys module. BenefitListBloc is imported here as a value, so loading this
 * configuration loads the bloc's module as well.
 */
import { GetBenefitsUseCaseKey } from '@pellora/core_claim';
import { CheckingFeedbackUseCaseKey, GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetBenefitOrderedTagsUseCaseKey } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BenefitListBloc } from '../benefit_list/benefit_list_bloc';
import { BenefitListBlocKey } from './feature_benefit_keys';

/** Registers the benefit list's state holder: a new one for every screen, built when the screen asks. */
export class FeatureBenefitConfig extends Config {
  /**
   * Falls back to the shared locator, which the exported instance uses; passing another keeps the
   * registration apart from it.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The lookups sit inside the factory, so the five dependencies need to be registered by the
    // time a bloc is first asked for, not when config runs.
    locator.registerFactory(
      BenefitListBlocKey,
      () =>
        new BenefitListBloc({
          getBenefitsUseCase: locator.get(GetBenefitsUseCaseKey),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
          appPreferences: locator.get(AppPreferences),
          getBenefitOrderedTagsUseCase: locator.get(GetBenefitOrderedTagsUseCaseKey),
          checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCaseKey),
        }),
    );
  }
}

/** The one configuration object of this package. */
export const featureBenefitConfig = new FeatureBenefitConfig();
