/*
 * Puts four factories into the given locator, one for each state holder the letter-of-guarantee
 * screens use. Calling the function builds no state holder: a factory's body runs when its key is
 * resolved, and it fetches the use cases from the same locator at that point. The use cases may
 * therefore be registered after this call, but they must be there before a screen resolves its
 * key.
 */
import { GetRequestLOGsUseCaseKey, SubmitRequestLOGUseCaseKey } from '@pellora/core_claim';
import { DownloadAndSaveFileUseCaseKey, PickPhotoUseCaseKey } from '@pellora/core_document_b2b';
import {
  CheckingFeedbackUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetPolicyByHolderUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCaseKey, GetLocationUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { LOGFormBloc } from '../log_form/log_form_bloc';
import { LOGListBloc } from '../log_list/log_list_bloc';
import { RequestLocalBloc } from '../request_local/request_local_bloc';
import { SignatureBottomSheetBloc } from '../signature/signature_bottom_sheet_bloc';
import { LOGFormBlocKey } from '../log_form/log_form_bloc_key';
import { LOGListBlocKey } from '../log_list/log_list_bloc_key';
import { RequestLocalBlocKey } from '../request_local/request_local_bloc_key';
import { SignatureBottomSheetBlocKey } from '../signature/signature_bottom_sheet_bloc_key';

/**
 * The state holders of the letter-of-guarantee screens, each a factory (one per screen).
 */
export function registerRequestLOGStateHolders(locator: ServiceLocator): void {
  locator.registerFactory(
    LOGListBlocKey,
    () =>
      new LOGListBloc({
        getRequestLOGsUseCase: locator.get(GetRequestLOGsUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
      }),
  );
  // The constructor takes its arguments by position, the member use case first and the preferences
  // second, unlike the two that take a named object.
  locator.registerFactory(
    RequestLocalBlocKey,
    () => new RequestLocalBloc(locator.get(GetMemberDetailUseCaseKey), locator.get(AppPreferences)),
  );
  // The form needs the most: eight registrations from four packages have to be present when its
  // key is resolved.
  locator.registerFactory(
    LOGFormBlocKey,
    () =>
      new LOGFormBloc({
        getCountriesUseCase: locator.get(GetCountriesUseCaseKey),
        getLocationUseCase: locator.get(GetLocationUseCaseKey),
        submitRequestLOGUseCase: locator.get(SubmitRequestLOGUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        downloadAndSaveFileUseCase: locator.get(DownloadAndSaveFileUseCaseKey),
        getPolicyByHolderUseCase: locator.get(GetPolicyByHolderUseCaseKey),
        checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCaseKey),
      }),
  );
  // Depends on the photo picker alone and reads neither the member nor the preferences.
  locator.registerFactory(
    SignatureBottomSheetBlocKey,
    () => new SignatureBottomSheetBloc(locator.get(PickPhotoUseCaseKey)),
  );
}
