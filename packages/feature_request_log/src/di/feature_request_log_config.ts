/*
 * Binds the LOG screens' keys to callbacks that build their state holders. The configuration step
 * only stores these callbacks; a dependency is resolved when a state holder is requested, so the
 * use cases may be registered after this step but must be there before the first screen opens.
 */
import { GetRequestLOGsUseCase, SubmitRequestLOGUseCase } from '@pellora/core_claim';
import { DownloadAndSaveFileUseCase, PickPhotoUseCase } from '@pellora/core_document_b2b';
import {
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  GetPolicyByHolderUseCase,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCase, GetLocationUseCase } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { LOGFormBloc } from '../log_form/log_form_bloc';
import { LOGListBloc } from '../log_list/log_list_bloc';
import { RequestLocalBloc } from '../request_local/request_local_bloc';
import { SignatureBottomSheetBloc } from '../signature/signature_bottom_sheet_bloc';
import {
  LOGFormBlocKey,
  LOGListBlocKey,
  RequestLocalBlocKey,
  SignatureBottomSheetBlocKey,
} from './feature_request_log_keys';

/**
 * Registers the letter-of-guarantee state holders, each a factory (a new one
 * for every screen), built from the locator's registrations at the time.
 */
export class FeatureRequestLOGConfig extends Config {
  /**
   * Without an argument the shared locator is used; passing another one keeps registrations apart,
   * as a test needs.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * This is protected, so callers run it through init and await that.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The arguments go by position: LOG requests, preferences, then member details.
    locator.registerFactory(
      LOGListBlocKey,
      () =>
        new LOGListBloc(
          locator.get(GetRequestLOGsUseCase),
          locator.get(AppPreferences),
          locator.get(GetMemberDetailUseCase),
        ),
    );
    // Here the member lookup comes before the preferences, the reverse of their order in the
    // list's factory.
    locator.registerFactory(
      RequestLocalBlocKey,
      () => new RequestLocalBloc(locator.get(GetMemberDetailUseCase), locator.get(AppPreferences)),
    );
    // With eight dependencies these go in by name, so their order here does not matter.
    locator.registerFactory(
      LOGFormBlocKey,
      () =>
        new LOGFormBloc({
          getCountriesUseCase: locator.get(GetCountriesUseCase),
          getLocationUseCase: locator.get(GetLocationUseCase),
          submitRequestLOGUseCase: locator.get(SubmitRequestLOGUseCase),
          appPreferences: locator.get(AppPreferences),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
          downloadAndSaveFileUseCase: locator.get(DownloadAndSaveFileUseCase),
          getPolicyByHolderUseCase: locator.get(GetPolicyByHolderUseCase),
          checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCase),
        }),
    );
    locator.registerFactory(
      SignatureBottomSheetBlocKey,
      () => new SignatureBottomSheetBloc(locator.get(PickPhotoUseCase)),
    );
  }
}

/** The one configuration object of this package. */
export const featureRequestLOGConfig = new FeatureRequestLOGConfig();
