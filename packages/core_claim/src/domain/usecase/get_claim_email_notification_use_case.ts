/*
 * Fetches the HTML body of one e-mail notification of a claim, handing the claim id and the
 * notification id to the repository and wrapping the answer in the output record.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ClaimRepository } from '../repository/claim_repository';

export interface GetClaimEmailNotificationInput extends BaseInput {
  readonly claimId: string;
  /** The notification's numeric id as decimal text. */
  readonly emailId: string;
}

export interface GetClaimEmailNotificationOutput extends BaseOutput {
  /** The e-mail's body, HTML. */
  readonly content: string;
}

export class GetClaimEmailNotificationUseCase extends BaseFutureUseCase<
  GetClaimEmailNotificationInput,
  GetClaimEmailNotificationOutput
> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(
    input: GetClaimEmailNotificationInput,
  ): Promise<GetClaimEmailNotificationOutput> {
    // Both ids are plain strings, so swapping them would still compile: the claim id goes first.
    return { content: await this.repository.getClaimEmailNotification(input.claimId, input.emailId) };
  }
}
