/*
 * Keeps the value import of BenefitListBloc in a module of its own, which the wiring configuration
 * imports dynamically and whose function it hands to registerPart. A static import of this module
 * from there would pull the bloc into the first load.
 */
import { GetBenefitsUseCaseKey } from '@pellora/core_claim';
import { CheckingFeedbackUseCaseKey, GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetBenefitOrderedTagsUseCaseKey } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { BenefitListBloc } from '../benefit_list/benefit_list_bloc';
import { BenefitListBlocKey } from '../benefit_list/benefit_list_bloc_key';

/**
 * The benefit list's state holder, a factory (one per screen).
 */
export function registerBenefitStateHolders(locator: ServiceLocator): void {
  // Nothing is resolved here: each run of the factory looks up the five dependencies afresh and
  // builds a separate bloc.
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
