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
  locator.registerFactory(
    ClaimDetailBlocKey,
    () =>
      new ClaimDetailBloc(
        locator.get(GetClaimDetailUseCaseKey),
        locator.get(DeleteClaimUseCaseKey),
        locator.get(AddClaimRemarksUseCaseKey),
        locator.get(AddClaimSupportingDocsUseCaseKey),
        locator.get(GetMemberDetailUseCaseKey),
        locator.get(AppPreferences),
        locator.get(GetClaimEmailNotificationUseCaseKey),
        locator.get(GenerateFileDownloadLinksUseCaseKey),
        locator.get(GetV3ClaimDetailUseCaseKey),
        locator.get(GetClaimReasonUseCaseKey),
      ),
  );
  locator.registerFactory(
    ClaimListBlocKey,
    () =>
      new ClaimListBloc(
        locator.get(GetClaimListUseCaseKey),
        locator.get(AppPreferences),
        locator.get(GetMemberDetailUseCaseKey),
        locator.get(GetV3ClaimsUseCaseKey),
      ),
  );
  registerClaimFormBloc(locator);
  registerSimpleClaimFormBloc(locator);
}
