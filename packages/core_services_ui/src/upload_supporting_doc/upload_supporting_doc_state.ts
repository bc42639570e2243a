import type { AddClaimSupportingDocRequestModel } from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface UploadSupportingDocStateFields {
  /** The attachments, in the order shown. */
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
  /** Files picked in scanning mode, waiting for the form's scanning step; not shown. */
  readonly tempLocalFiles: readonly LocalFileModel[];
  /** The message under the attachment list. */
  readonly supportingDocsError?: string;
  /** Receipt recognition is on for the member: rows show their document categories. */
  readonly enableAIForClaimSubmissions: boolean;
  /** Document category code to its display name, for the rows. */
  readonly documentCategoriesDisplayNames: Readonly<Record<string, string>>;
}

/** The attachments of one form page. Lists and the map are frozen; records are compared by identity. */
export class UploadSupportingDocState extends valueRecord<UploadSupportingDocStateFields>({
  supportingDocs: [],
  tempLocalFiles: [],
  supportingDocsError: undefined,
  enableAIForClaimSubmissions: false,
  documentCategoriesDisplayNames: Object.freeze({}),
}) {}
