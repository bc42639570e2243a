import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface SaveServiceFeedbackInput extends BaseInput {
  /** The flow rated: "CLAIM", "LOG" or "POLICY". */
  readonly feature: string;
  /** "POOR", "OKAY" or "GREAT". */
  readonly rating: string;
  readonly comments: string;
  /** The member action this rating belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface SaveServiceFeedbackOutput extends BaseOutput {
  readonly isSaved: boolean;
}

/** Sends the member's rating of a flow. */
export class SaveServiceFeedbackUseCase extends BaseFutureUseCase<SaveServiceFeedbackInput, SaveServiceFeedbackOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: SaveServiceFeedbackInput): Promise<SaveServiceFeedbackOutput> {
    return {
      isSaved: await this.repository.saveServiceFeedback(
        input.feature,
        input.rating,
        input.comments,
        input.idempotencyKey,
      ),
    };
  }
}
