import type { AddClaimSupportingDocRequestModel } from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';

/**
 * What the claim form's state holder needs of the form's attachment state
 * holder (the upload base page's). The screen hands one over before its first
 * event; the attachment holder keeps the documents, this form only reads and
 * seeds them.
 */
export interface ClaimFormAttachments {
  /** The attachments held now, in order. */
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
  /** The files just picked for receipt recognition, not attached yet. */
  readonly tempLocalFiles: readonly LocalFileModel[];
  /** Checks the list against its limits; the list shows its own message. */
  validateCurrentAttachments(): boolean;
  /**
   * Stores every attachment still on the device; each then carries its
   * server uuid. Fails when a link or an upload fails; files stored before
   * the failure keep their uuid.
   */
  uploadLocalFiles(): Promise<void>;
  /**
   * Reads the insurance settings, tells the attachment holder whether receipt
   * recognition is on, and answers that switch (undefined when the settings do
   * not say). Its failures are not caught.
   */
  getOCREnableSetting(): Promise<boolean | undefined>;
  /** Replaces the attachment list (the documents of a claim being edited). */
  setInitializedDocs(docs: readonly AddClaimSupportingDocRequestModel[]): void;
  /** Replaces the display names of the document categories; leaves the attachments as they are. */
  updateDocumentCateNames(names: Readonly<Record<string, string>>): void;
  /** Empties the attachment list, the category names and the list's message (another claimant). */
  resetForm(): void;
}
