import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { currentClock } from '@pellora/lib_utils';

import type { ClaimReason } from '../model/claim_reason';
import type { ClaimRepository } from '../repository/claim_repository';

export type GetClaimReasonInput = BaseInput;

export interface GetClaimReasonOutput extends BaseOutput {
  readonly reasons: readonly ClaimReason[];
}

/** How many whole minutes a fetched list keeps serving. */
export const claimReasonCacheMinutes = 15;

const minuteMs = 60_000;

/**
 * The submit reasons, kept by this instance for a quarter of an hour: a
 * non-empty list serves while fewer than 16 whole minutes have passed since
 * its fetch began. An empty list is kept but never served. Each instance (one
 * per state holder) has its own cache.
 */
export class GetClaimReasonUseCase extends BaseFutureUseCase<GetClaimReasonInput, GetClaimReasonOutput> {
  private fetchedAt: Date | undefined;

  constructor(
    private readonly repository: ClaimRepository,
    private cachedReasons: readonly ClaimReason[] = [],
  ) {
    super();
  }

  protected override async buildUseCase(_input: GetClaimReasonInput): Promise<GetClaimReasonOutput> {
    const now = currentClock().now();
    if (this.cachedReasons.length > 0 && this.fetchedAt !== undefined) {
      const wholeMinutes = Math.trunc((now.getTime() - this.fetchedAt.getTime()) / minuteMs);
      if (wholeMinutes <= claimReasonCacheMinutes) return { reasons: this.cachedReasons };
    }
    const reasons = await this.repository.getClaimSubmitReason();
    this.cachedReasons = reasons;
    this.fetchedAt = now;
    return { reasons };
  }
}
