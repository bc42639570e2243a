/*
 * Binds the claim detail and claim list state holders to their keys, then passes the locator on to
 * the two form registrations. Running it builds no state holder: each factory closes over the
 * locator and looks up its use cases when a screen asks. FeatureClaimConfig loads it on demand, as
 * a part registered with the configuration's own locator.
 */
import {
  AddClaimRemarksUseCaseKey,
  AddClaimSupportingDocsUseCaseKey,
  DeleteClaimUseCaseKey,
  GenerateFileDownloadLinksUseCaseKey,
  GetClaimDetailUseCaseKey,
  GetClaimEmailNotificationUseCaseKey,
  GetClaimListUseCaseKey,
  GetClaimReasonUseCaseKey,
} from '@pellora/core_claim';
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetV3ClaimDetailUseCaseKey, GetV3ClaimsUseCaseKey } from '@pellora/core_quillon';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { ClaimDetailBloc } from '../claim_detail/claim_detail_bloc';
import { ClaimListBloc } from '../claim_list/claim_list_bloc';
import { registerClaimFormBloc } from './register_claim_form_bloc';
import { registerSimpleClaimFormBloc } from './register_simple_claim_form_bloc';
import { ClaimDetailBlocKey } from '../claim_detail/claim_detail_bloc_key';
import { ClaimListBlocKey } from '../claim_list/claim_list_bloc_key';

/**
 * The claims screens' state holders, each a factory (one per screen), built from the locator's registrations at the time.
 */
export function registerClaimStateHolders(locator: ServiceLocator): void {
  // The lookups stay inside the arrow function, so the use cases may be registered after this
  // runs, provided they are there when a detail screen opens.
  locator.registerFactory(
    ClaimDetailBlocKey,
    () =>
      new ClaimDetailBloc({
        getClaimDetailUseCase: locator.get(GetClaimDetailUseCaseKey),
        deleteClaimUseCase: locator.get(DeleteClaimUseCaseKey),
        addClaimRemarksUseCase: locator.get(AddClaimRemarksUseCaseKey),
        addClaimSupportingDocsUseCase: locator.get(AddClaimSupportingDocsUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getClaimEmailNotificationUseCase: locator.get(GetClaimEmailNotificationUseCaseKey),
        generateFileDownloadLinksUseCase: locator.get(GenerateFileDownloadLinksUseCaseKey),
        getV3ClaimDetailUseCase: locator.get(GetV3ClaimDetailUseCaseKey),
        getClaimReasonUseCase: locator.get(GetClaimReasonUseCaseKey),
      }),
  );
  locator.registerFactory(
    ClaimListBlocKey,
    () =>
      new ClaimListBloc({
        getClaimListUseCase: locator.get(GetClaimListUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        getV3ClaimsUseCase: locator.get(GetV3ClaimsUseCaseKey),
      }),
  );
  // Leaving the argument out would still compile: both functions fall back to the shared
  // serviceLocator, and the forms' factories would then miss a locator given to
  // FeatureClaimConfig's constructor.
  registerClaimFormBloc(locator);
  registerSimpleClaimFormBloc(locator);
}
