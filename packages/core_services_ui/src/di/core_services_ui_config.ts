/*
 * Fills a service locator with everything the shared screens ask for by key. Registering stores
 * only how to build each object; the lookups of use cases sit inside the factories and run when a
 * key is requested. The packages that provide those use cases can therefore be configured before
 * or after this one, as long as they are ready when a screen opens. The last two registrations
 * give way to one already present, so for them the order does matter.
 */
import { GenerateFileUploadLinksUseCaseKey, UploadAttachmentUseCaseKey } from '@pellora/core_claim';
import {
  BrowseFileUseCaseKey,
  CheckAccessPhotoPermissionUseCaseKey,
  CheckTakePhotoPermissionUseCaseKey,
  PickMultiPhotosUseCaseKey,
  PickPhotoUseCaseKey,
} from '@pellora/core_document_b2b';
import { GetInsuranceSettingUseCaseKey, SaveServiceFeedbackUseCaseKey } from '@pellora/core_membership_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { createAppSettingsLauncher } from '../core_document/app_settings_launcher';
import { AppSettingsLauncherKey } from '../core_document/app_settings_launcher_key';
import { DefaultUploadDocumentRouter, UploadDocumentRouterKey } from '../core_document/upload_document_router';
import { DependentManagementBloc } from '../dependent_management/dependent_management_bloc';
import { FeedbackBloc } from '../feedback/feedback_bloc';
import { createStoreReview } from '../feedback/store_review';
import { StoreReviewKey } from '../feedback/store_review_key';
import { UploadSupportingDocBloc } from '../upload_supporting_doc/upload_supporting_doc_bloc';
import { DependentManagementBlocKey, FeedbackBlocKey, UploadSupportingDocBlocKey } from './core_services_ui_keys';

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
    // The card and the sign-out reset both look up this key and must reach the same object. With a
    // factory here, the reset would clear a fresh holder and the card would keep the previous
    // member's name.
    locator.registerLazySingleton(DependentManagementBlocKey, () => new DependentManagementBloc());
    locator.registerFactory(UploadDocumentRouterKey, () => new DefaultUploadDocumentRouter(locator));
    // A new holder per request starts at the `initial` status with its own idempotent action, so
    // reopening the form does not begin on the thank-you of an earlier visit.
    locator.registerFactory(FeedbackBlocKey, () => new FeedbackBloc(locator.get(SaveServiceFeedbackUseCaseKey)));
    // The router is resolved through its own factory above, so each upload holder gets a router of
    // its own.
    locator.registerFactory(
      UploadSupportingDocBlocKey,
      () =>
        new UploadSupportingDocBloc({
          browseFileUseCase: locator.get(BrowseFileUseCaseKey),
          checkAccessPhotoPermissionUseCase: locator.get(CheckAccessPhotoPermissionUseCaseKey),
          checkTakePhotoPermissionUseCase: locator.get(CheckTakePhotoPermissionUseCaseKey),
          pickMultiPhotosUseCase: locator.get(PickMultiPhotosUseCaseKey),
          pickPhotoUseCase: locator.get(PickPhotoUseCaseKey),
          uploadDocumentRouter: locator.get(UploadDocumentRouterKey),
          generateFileUploadLinksUseCase: locator.get(GenerateFileUploadLinksUseCaseKey),
          uploadAttachmentUseCase: locator.get(UploadAttachmentUseCaseKey),
          getInsuranceSettingUseCase: locator.get(GetInsuranceSettingUseCaseKey),
        }),
    );
    // An app or test that brings its own launcher has to register it before this runs; the check
    // happens once, here.
    if (!locator.isRegistered(AppSettingsLauncherKey)) {
      locator.registerLazySingleton(AppSettingsLauncherKey, createAppSettingsLauncher);
    }
    if (!locator.isRegistered(StoreReviewKey)) locator.registerLazySingleton(StoreReviewKey, createStoreReview);
  }
}

/** The one configuration object of this package. */
export const coreServicesUIConfig = new CoreServicesUIConfig();
