import { SaveServiceFeedbackUseCase } from '@pellora/core_membership_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { DependentManagementBloc } from '../dependent_management/dependent_management_bloc';
import { FeedbackBloc } from '../feedback/feedback_bloc';
import { createStoreReview } from '../feedback/store_review';
import { StoreReviewKey } from '../feedback/store_review_key';

/**
 * Registers the shared screens' state holders: the one dependant card state
 * for the run, and a new feedback state holder at every request. The store
 * review is the platform's unless the app or a test registered its own first.
 */
export class CoreServicesUIConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(DependentManagementBloc, () => new DependentManagementBloc());
    locator.registerFactory(FeedbackBloc, () => new FeedbackBloc(locator.get(SaveServiceFeedbackUseCase)));
    if (!locator.isRegistered(StoreReviewKey)) locator.registerLazySingleton(StoreReviewKey, createStoreReview);
  }
}

/** The one configuration object of this package. */
export const coreServicesUIConfig = new CoreServicesUIConfig();
