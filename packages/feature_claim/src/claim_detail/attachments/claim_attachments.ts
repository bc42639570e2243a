import { type AddClaimSupportingDocRequestModel, AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';

/** How many documents one answer may carry. */
export const maxAttachments = 20;

/** What is wrong with the picked documents, or nothing: too many, or a file too large or of unknown size. */
export function attachmentsProblem(attachments: readonly AddClaimSupportingDocRequestModel[]): string | undefined {
  if (attachments.length > maxAttachments) return `Cannot upload more than ${maxAttachments} attachments`;
  if (!attachments.every((doc) => AddClaimSupportingDocRequestModelExt.isValidFile(doc))) {
    return 'File size cannot exceed 10 MB';
  }
  return undefined;
}
