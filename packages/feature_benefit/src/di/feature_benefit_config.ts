import { GetBenefitsUseCase } from '@pellora/core_claim';
import { CheckingFeedbackUseCase, GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { GetBenefitOrderedTagsUseCase } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BenefitListBloc } from '../benefit_list/benefit_list_bloc';
import { BenefitListBlocKey } from './feature_benefit_keys';

/** Registers the benefit list's state holder: a new one for every screen, built when the screen asks. */
export class FeatureBenefitConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      BenefitListBlocKey,
      () =>
        new BenefitListBloc({
          getBenefitsUseCase: locator.get(GetBenefitsUseCase),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
          appPreferences: locator.get(AppPreferences),
          getBenefitOrderedTagsUseCase: locator.get(GetBenefitOrderedTagsUseCase),
          checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCase),
        }),
    );
  }
}

/** The one configuration object of this package. */
export const featureBenefitConfig = new FeatureBenefitConfig();
