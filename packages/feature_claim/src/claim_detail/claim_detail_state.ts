import type { Claim, ClaimReason, FileDownloadLink } from '@pellora/core_claim';
import type { V3ClaimDetailResponse } from '@pellora/core_quillon';

import type { DocumentCategoryNames } from '../common/document_categories';

/** A one-shot signal: open a document of the claim with these download links. Never equal to another. */
export class ViewAttachmentModel {
  constructor(
    readonly links: readonly FileDownloadLink[],
    /** The tapped document's position in the claim's `supportingDocs`. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** A one-shot signal: show this e-mail about the claim. Never equal to another, so a second tap shows it again. */
export class ClaimEmailNotificationHtml {
  constructor(
    readonly html: string,
    /** When it was fetched, in milliseconds since the epoch, as decimal text. */
    readonly fetchedAt: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

export interface ClaimDetailStateFields {
  readonly isMigratedClaim: boolean;
  /** The claim's id as the screen received it. */
  readonly claimId: string;
  /** The current claim as last read. */
  readonly claim: Claim | undefined;
  /** The member's answer, as typed in the remarks box. */
  readonly memberRemarks: string;
  readonly memberRemarksError: string | undefined;
  /** One-shot: the claim was deleted. */
  readonly deleteSuccessfully: boolean;
  readonly emailNotificationHtml: ClaimEmailNotificationHtml | undefined;
  readonly viewAttachment: ViewAttachmentModel | undefined;
  /** The legacy claim as read. */
  readonly migratedClaim: V3ClaimDetailResponse | undefined;
  /** The submit reason the claim names. */
  readonly claimReason: ClaimReason | undefined;
  /** The member policy's hotline, for a legacy claim. */
  readonly hotlineNumber: string;
  /** Receipt recognition is on: documents are listed by their category. */
  readonly enableAIForClaimSubmissions: boolean;
  readonly documentCategoriesDisplayNames: DocumentCategoryNames;
  /** The id is not one a claim can have, or the service knows no such claim. */
  readonly claimNotFound: boolean;
  /** The last read of the claim failed; with nothing to show the screen offers to read it again. */
  readonly loadFailed: boolean;
  /** The member's answer reached the service: whoever opened the screen should read its claims again. */
  readonly claimUpdated: boolean;
}

const initialFields: ClaimDetailStateFields = Object.freeze({
  isMigratedClaim: false,
  claimId: '',
  claim: undefined,
  memberRemarks: '',
  memberRemarksError: undefined,
  deleteSuccessfully: false,
  emailNotificationHtml: undefined,
  viewAttachment: undefined,
  migratedClaim: undefined,
  claimReason: undefined,
  hotlineNumber: '',
  enableAIForClaimSubmissions: false,
  documentCategoriesDisplayNames: Object.freeze({}),
  claimNotFound: false,
  loadFailed: false,
  claimUpdated: false,
});

export class ClaimDetailState implements ClaimDetailStateFields {
  readonly isMigratedClaim!: boolean;
  readonly claimId!: string;
  readonly claim!: Claim | undefined;
  readonly memberRemarks!: string;
  readonly memberRemarksError!: string | undefined;
  readonly deleteSuccessfully!: boolean;
  readonly emailNotificationHtml!: ClaimEmailNotificationHtml | undefined;
  readonly viewAttachment!: ViewAttachmentModel | undefined;
  readonly migratedClaim!: V3ClaimDetailResponse | undefined;
  readonly claimReason!: ClaimReason | undefined;
  readonly hotlineNumber!: string;
  readonly enableAIForClaimSubmissions!: boolean;
  readonly documentCategoriesDisplayNames!: DocumentCategoryNames;
  readonly claimNotFound!: boolean;
  readonly loadFailed!: boolean;
  readonly claimUpdated!: boolean;

  constructor(fields: Partial<ClaimDetailStateFields> = {}) {
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<ClaimDetailStateFields>): ClaimDetailState {
    return new ClaimDetailState({ ...this, ...changes });
  }
}
