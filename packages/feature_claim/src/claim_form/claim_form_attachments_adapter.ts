/*
 * Presents the upload bloc as the claim form's attachment interface: lists are read from its
 * state, checks and uploads are direct calls, and replacements and resets are added as events.
 */
import type { AddClaimSupportingDocRequestModel } from '@pellora/core_claim';
import {
  ResetFormEvent,
  SetInitializedDocs,
  UpdateDocumentCateNames,
  type UploadSupportingDocBloc,
} from '@pellora/core_services_ui';

import type { ClaimFormAttachments } from './claim_form_attachments';

/** The page's attachment state holder, as the claim form's state holder uses it. */
export function claimFormAttachmentsOf(bloc: UploadSupportingDocBloc): ClaimFormAttachments {
  return {
    // A getter reads the bloc's current state at each access; a plain property would keep the list
    // from when the adapter was made.
    get supportingDocs() {
      return bloc.state.supportingDocs;
    },
    get tempLocalFiles() {
      return bloc.state.tempLocalFiles;
    },
    validateCurrentAttachments: () => bloc.validateCurrentAttachments(),
    uploadLocalFiles: () => bloc.uploadLocalFiles(),
    getOCREnableSetting: () => bloc.getOCREnableSetting(),
    setInitializedDocs: (docs: readonly AddClaimSupportingDocRequestModel[]) => bloc.add(new SetInitializedDocs(docs)),
    updateDocumentCateNames: (names) => bloc.add(new UpdateDocumentCateNames(names)),
    resetForm: () => bloc.add(new ResetFormEvent()),
  };
}
