import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface SaveServiceFeedbackInput extends BaseInput {
  /** The flow rated: "CLAIM", "LOG" or "POLICY". */
  readonly feature: string;
  /** "POOR", "OKAY" or "GREAT". */
  readonly rating: string;
  readonly comments: string;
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
    return { isSaved: await this.repository.saveServiceFeedback(input.feature, input.rating, input.comments) };
  }
}
