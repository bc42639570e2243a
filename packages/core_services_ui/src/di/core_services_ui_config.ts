import { GenerateFileUploadLinksUseCase, UploadAttachmentUseCase } from '@pellora/core_claim';
import {
  BrowseFileUseCase,
  CheckAccessPhotoPermissionUseCase,
  CheckTakePhotoPermissionUseCase,
  PickMultiPhotosUseCase,
  PickPhotoUseCase,
} from '@pellora/core_document_b2b';
import { GetInsuranceSettingUseCase, SaveServiceFeedbackUseCase } from '@pellora/core_membership_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { createAppSettingsLauncher } from '../core_document/app_settings_launcher';
import { AppSettingsLauncherKey } from '../core_document/app_settings_launcher_key';
import { DefaultUploadDocumentRouter, UploadDocumentRouterKey } from '../core_document/upload_document_router';
import { DependentManagementBloc } from '../dependent_management/dependent_management_bloc';
import { FeedbackBloc } from '../feedback/feedback_bloc';
import { createStoreReview } from '../feedback/store_review';
import { StoreReviewKey } from '../feedback/store_review_key';
import { UploadSupportingDocBloc } from '../upload_supporting_doc/upload_supporting_doc_bloc';
import { FeedbackBlocKey } from './core_services_ui_keys';

/**
 * Registers the shared screens' state holders: the one dependant card state
 * for the run, and a new document router, feedback state holder and upload
 * state holder at every request. The device's settings page and store review
 * are the platform's unless the app or a test registered its own first.
 */
export class CoreServicesUIConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(DependentManagementBloc, () => new DependentManagementBloc());
    locator.registerFactory(UploadDocumentRouterKey, () => new DefaultUploadDocumentRouter(locator));
    locator.registerFactory(FeedbackBlocKey, () => new FeedbackBloc(locator.get(SaveServiceFeedbackUseCase)));
    locator.registerFactory(
      UploadSupportingDocBloc,
      () =>
        new UploadSupportingDocBloc({
          browseFileUseCase: locator.get(BrowseFileUseCase),
          checkAccessPhotoPermissionUseCase: locator.get(CheckAccessPhotoPermissionUseCase),
          checkTakePhotoPermissionUseCase: locator.get(CheckTakePhotoPermissionUseCase),
          pickMultiPhotosUseCase: locator.get(PickMultiPhotosUseCase),
          pickPhotoUseCase: locator.get(PickPhotoUseCase),
          uploadDocumentRouter: locator.get(UploadDocumentRouterKey),
          generateFileUploadLinksUseCase: locator.get(GenerateFileUploadLinksUseCase),
          uploadAttachmentUseCase: locator.get(UploadAttachmentUseCase),
          getInsuranceSettingUseCase: locator.get(GetInsuranceSettingUseCase),
        }),
    );
    if (!locator.isRegistered(AppSettingsLauncherKey)) {
      locator.registerLazySingleton(AppSettingsLauncherKey, createAppSettingsLauncher);
    }
    if (!locator.isRegistered(StoreReviewKey)) locator.registerLazySingleton(StoreReviewKey, createStoreReview);
  }
}

/** The one configuration object of this package. */
export const coreServicesUIConfig = new CoreServicesUIConfig();
