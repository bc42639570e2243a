import type { AddClaimSupportingDocRequestModel } from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class UploadSupportingDocEvent extends BaseBlocEvent {}

/** Pick photos from the library. */
export class UploadPhotoEvent extends UploadSupportingDocEvent {
  constructor(readonly isOCRScanningMode = false) {
    super();
  }
}

/** Take one photo with the camera. */
export class TakePhotoEvent extends UploadSupportingDocEvent {
  constructor(readonly isOCRScanningMode = false) {
    super();
  }
}

/** Pick one PDF document. */
export class BrowseFileEvent extends UploadSupportingDocEvent {
  constructor(readonly isOCRScanningMode = false) {
    super();
  }
}

/** Add files as attachments, as a pick outside scanning mode does (the scanning step sends its files back so). */
export class AddLocalFilesEvent extends UploadSupportingDocEvent {
  constructor(readonly files: readonly LocalFileModel[]) {
    super();
  }
}

export class RemoveAttachmentEvent extends UploadSupportingDocEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The documents a form already holds (when it edits); not validated, the message is kept. */
export class SetInitializedDocs extends UploadSupportingDocEvent {
  constructor(readonly docs: readonly AddClaimSupportingDocRequestModel[]) {
    super();
  }
}

export class SetErrorTextEvent extends UploadSupportingDocEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

/** Starts the documents over; the picked scanning files and the recognition flag stay. */
export class ResetFormEvent extends UploadSupportingDocEvent {}

export class UpdateEnableAIForClaimSubmissions extends UploadSupportingDocEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class UpdateDocumentCateNames extends UploadSupportingDocEvent {
  constructor(readonly displayNames: Readonly<Record<string, string>>) {
    super();
  }
}
