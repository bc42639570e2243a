import type { AddClaimSupportingDocRequestModel, SupportingDocsUploadFlow } from '@pellora/core_claim';
import { serviceKey } from '@pellora/lib_base';

/**
 * Stores the attachments that are still only files on the device: each one
 * uploaded receives its server id (`uuid`) and upload time in place, so an
 * attachment already stored is never uploaded again. Fails when any file
 * could not be stored.
 */
export interface ClaimAttachmentUploader {
  uploadLocalFiles(attachments: readonly AddClaimSupportingDocRequestModel[]): Promise<void>;
}

export const ClaimAttachmentUploaderKey = serviceKey<ClaimAttachmentUploader>('ClaimAttachmentUploader');

/** The uploader over the claims package's upload flow (upload addresses, then one PUT per file). */
export class SupportingDocsAttachmentUploader implements ClaimAttachmentUploader {
  constructor(private readonly flow: SupportingDocsUploadFlow) {}

  uploadLocalFiles(attachments: readonly AddClaimSupportingDocRequestModel[]): Promise<void> {
    return this.flow.uploadLocalDocs(attachments);
  }
}
