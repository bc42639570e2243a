import type { ClaimNotification, SupportingDoc } from '@pellora/core_claim';
import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class ClaimDetailEvent extends BaseBlocEvent {}

/** The screen opened for a claim: a current one, or one of the legacy platform. */
export class ScreenInitialized extends ClaimDetailEvent {
  constructor(
    readonly claimId: string,
    readonly isMigratedClaim: boolean,
  ) {
    super();
  }
}

/** Read the current claim (again). */
export class LoadClaimDetail extends ClaimDetailEvent {
  constructor(readonly claimId: string) {
    super();
  }
}

/** Read the legacy claim again after a failed read. */
export class LoadMigratedClaimDetail extends ClaimDetailEvent {}

export class MemberRemarksChanged extends ClaimDetailEvent {
  constructor(readonly remarks: string) {
    super();
  }
}

/** The member confirmed the deletion. */
export class DeleteClaimEvent extends ClaimDetailEvent {}

/** "Update": answer the claim pending the member with the documents and the remark. */
export class UpdatePendingClaimEvent extends ClaimDetailEvent {}

/** Open an e-mail sent about the claim. */
export class GetClaimNotificationEvent extends ClaimDetailEvent {
  constructor(readonly notification: ClaimNotification) {
    super();
  }
}

/** Open the document at `index` of `supportingDocs`. */
export class GenerateDownloadLinksEvent extends ClaimDetailEvent {
  constructor(
    readonly supportingDocs: readonly SupportingDoc[],
    readonly index: number,
  ) {
    super();
  }
}
