import {
  AddClaimRemarksUseCase,
  AddClaimSupportingDocsUseCase,
  DeleteClaimUseCase,
  GenerateFileDownloadLinksUseCase,
  GetClaimDetailUseCase,
  GetClaimEmailNotificationUseCase,
  GetClaimListUseCase,
  GetClaimReasonUseCase,
  SupportingDocsUploadFlow,
} from '@pellora/core_claim';
import { GetInsuranceSettingUseCase, GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { GetV3ClaimDetailUseCase, GetV3ClaimsUseCase } from '@pellora/core_quillon';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { MediaPickerPlatformKey } from '@pellora/core_document_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import {
  ClaimAttachmentUploaderKey,
  SupportingDocsAttachmentUploader,
} from '../claim_detail/attachments/claim_attachment_uploader';
import { ClaimDocumentPickerKey } from '../claim_detail/attachments/claim_document_picker';
import { createClaimDocumentPicker } from '../claim_detail/attachments/platform_document_picker';
import { ClaimDetailBloc } from '../claim_detail/claim_detail_bloc';
import { ClaimListBloc } from '../claim_list/claim_list_bloc';
import { registerClaimFormBloc } from '../claim_form/register_claim_form_bloc';
import { registerSimpleClaimFormBloc } from '../simple_claim_form/register_simple_claim_form_bloc';
import { createBrowserMediaPicker } from '../upsert_claim/browser_media_picker';

/**
 * Registers the claims screens' state holders, each a factory (one per
 * screen), built from the locator's registrations at the time. The upload of
 * attachments and the document picker are registered only when the app has
 * not registered its own.
 */
export class FeatureClaimConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    if (!locator.isRegistered(ClaimAttachmentUploaderKey)) {
      locator.registerFactory(
        ClaimAttachmentUploaderKey,
        () => new SupportingDocsAttachmentUploader(locator.get(SupportingDocsUploadFlow)),
      );
    }
    if (!locator.isRegistered(ClaimDocumentPickerKey)) {
      locator.registerLazySingleton(ClaimDocumentPickerKey, () => createClaimDocumentPicker(locator));
    }
    locator.registerFactory(
      ClaimDetailBloc,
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
          locator.get(GetInsuranceSettingUseCase),
          locator.get(ClaimAttachmentUploaderKey),
        ),
    );
    locator.registerFactory(
      ClaimListBloc,
      () =>
        new ClaimListBloc(
          locator.get(GetClaimListUseCase),
          locator.get(AppPreferences),
          locator.get(GetMemberDetailUseCase),
          locator.get(GetV3ClaimsUseCase),
        ),
    );
    // The browser build picks the claim forms' photos and documents through the page's file input.
    const browserPicker = createBrowserMediaPicker();
    if (browserPicker !== undefined) locator.registerSingleton(MediaPickerPlatformKey, browserPicker);
    registerClaimFormBloc(locator);
    registerSimpleClaimFormBloc(locator);
  }
}

/** The one configuration object of this package. */
export const featureClaimConfig = new FeatureClaimConfig();
