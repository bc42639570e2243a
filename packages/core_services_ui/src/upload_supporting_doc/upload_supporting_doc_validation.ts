import { AddClaimSupportingDocRequestModel, AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { VxValidationConstants } from '@pellora/lib_utils';

/** The most attachments a form may send. */
export const maximumAttachments = 20;

/** The size limit as members read it: "10.0". */
export const maximumFileSizeText = VxValidationConstants.maximumFileSizeAsMB.toFixed(1);

/**
 * The types the claims service stores: photos and PDF documents. A picked
 * file of another type would only be refused at upload, after the member
 * filled in the whole form.
 */
export const acceptedContentTypes: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
]);

/**
 * The message for a list of attachments, first rule that applies; none when
 * the list is valid: none at all where attachments are required, more than 20,
 * or a local file without a size or above 10,000,000 bytes (those are named).
 */
export function supportingDocsErrorOf(
  docs: readonly AddClaimSupportingDocRequestModel[],
  isAttachmentRequired: boolean,
  texts: OrbelLocalizations,
): string | undefined {
  if (docs.length === 0 && isAttachmentRequired) return texts.pleaseSelectAttachments;
  if (docs.length > maximumAttachments) return texts.cannotUploadMoreThanAttachments(maximumAttachments);
  const tooLarge = docs.filter((doc) => !AddClaimSupportingDocRequestModelExt.isValidFile(doc));
  if (tooLarge.length > 0) {
    return texts.fileSizeCannotExceed(maximumFileSizeText, tooLarge.map((doc) => doc.originalFileName).join(', '));
  }
  return undefined;
}

/** The name a member knows a picked file by: its name, else the last part of its path. */
export function pickedFileName(file: LocalFileModel): string {
  if (file.name.trim() !== '') return file.name;
  return file.path.split('/').at(-1) ?? file.path;
}

/**
 * Why a picked file cannot be attached, or none: it cannot be read (no path,
 * no size), it is neither a photo nor a PDF document, or it is empty. The
 * message names the file.
 */
export function pickedFileRefusal(file: LocalFileModel, texts: OrbelLocalizations): string | undefined {
  const name = pickedFileName(file);
  if (file.path.trim() === '' || !Number.isFinite(file.length) || file.length < 0) return texts.fileCannotBeRead(name);
  if (!acceptedContentTypes.has(file.mimeType.trim().toLowerCase())) return texts.fileTypeNotAccepted(name);
  if (file.length === 0) return texts.fileIsEmpty(name);
  return undefined;
}

/** The attachment of a picked file: a member's document, not stored yet. */
export function supportingDocOf(file: LocalFileModel): AddClaimSupportingDocRequestModel {
  return AddClaimSupportingDocRequestModel.localFile({
    originalFileName: file.name,
    contentType: file.mimeType,
    docCategory: file.docCategory,
    localPath: file.path,
    fileSize: file.length,
  });
}
