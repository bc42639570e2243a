/*
 * Asks the repository about earlier feedback for one flow and returns its answer unchanged in an
 * output object. No member id is passed; the flow's name is the whole question.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { CheckingFeedbackResponse } from '../model/checking_feedback_response';
import type { MembershipRepository } from '../repository/membership_repository';

export interface CheckingFeedbackInput extends BaseInput {
  /** The flow: "CLAIM", "LOG" or "POLICY". */
  readonly feature: string;
}

export interface CheckingFeedbackOutput extends BaseOutput {
  readonly checkingFeedbackResponse: CheckingFeedbackResponse;
}

/** Whether the member rated the flow recently. */
export class CheckingFeedbackUseCase extends BaseFutureUseCase<CheckingFeedbackInput, CheckingFeedbackOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * The feature text goes on as it is, without a check against the known flows, so the caller has
   * to spell it exactly.
   */
  protected override async buildUseCase(input: CheckingFeedbackInput): Promise<CheckingFeedbackOutput> {
    return { checkingFeedbackResponse: await this.repository.checkFeedback(input.feature) };
  }
}
