/*
 * Tells the service locator how to build the state holders of the claims screens. For the detail
 * and the list, config() only stores a factory under a key, and the use cases are looked up when
 * that factory runs. They therefore have to be registered before the first holder is requested,
 * not before this configuration runs. The two claim forms are left to their own register
 * functions.
 */
import {
  AddClaimRemarksUseCase,
  AddClaimSupportingDocsUseCase,
  DeleteClaimUseCase,
  GenerateFileDownloadLinksUseCase,
  GetClaimDetailUseCase,
  GetClaimEmailNotificationUseCase,
  GetClaimListUseCase,
  GetClaimReasonUseCase,
} from '@pellora/core_claim';
import { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { GetV3ClaimDetailUseCase, GetV3ClaimsUseCase } from '@pellora/core_quillon';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { ClaimDetailBloc } from '../claim_detail/claim_detail_bloc';
import { ClaimListBloc } from '../claim_list/claim_list_bloc';
import { registerClaimFormBloc } from '../claim_form/register_claim_form_bloc';
import { registerSimpleClaimFormBloc } from '../simple_claim_form/register_simple_claim_form_bloc';
import { ClaimDetailBlocKey, ClaimListBlocKey } from './feature_claim_keys';

/**
 * Registers the claims screens' state holders, each a factory (one per
 * screen), built from the locator's registrations at the time.
 */
export class FeatureClaimConfig extends Config {
  /**
   * Without an argument the shared locator is used, as the exported instance does; passing another
   * keeps the registrations apart from it.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The lookups stay inside the arrow function: outside it they would run during config() and
    // fix one set of instances for every screen. The arguments go by position, so their order has
    // to follow the constructor.
    locator.registerFactory(
      ClaimDetailBlocKey,
      () =>
        new ClaimDetailBloc(
          locator.get(GetClaimDetailUseCase),
          locator.get(DeleteClaimUseCase),
          locator.get(AddClaimRemarksUseCase),
          locator.get(AddClaimSupportingDocsUseCase),
          locator.get(GetMemberDetailUseCase),
          locator.get(AppPreferences),
          locator.get(GetClaimEmailNotificationUseCase),
          locator.get(GenerateFileDownloadLinksUseCase),
          locator.get(GetV3ClaimDetailUseCase),
          locator.get(GetClaimReasonUseCase),
        ),
    );
    locator.registerFactory(
      ClaimListBlocKey,
      () =>
        new ClaimListBloc(
          locator.get(GetClaimListUseCase),
          locator.get(AppPreferences),
          locator.get(GetMemberDetailUseCase),
          locator.get(GetV3ClaimsUseCase),
        ),
    );
    // Both get the same locator as the registrations above, so a configuration made with its own
    // locator keeps the forms there too.
    registerClaimFormBloc(locator);
    registerSimpleClaimFormBloc(locator);
  }
}

/** The one configuration object of this package. */
export const featureClaimConfig = new FeatureClaimConfig();
