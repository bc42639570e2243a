/*
 * Reads one number for a member from the membership repository and wraps it in a named output
 * field. The repository's answer passes through unchanged.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface GetNotificationCountInput extends BaseInput {
  readonly memberId: string;
}

export interface GetNotificationCountOutput extends BaseOutput {
  readonly count: number;
}

/** The number of the member's unread notifications. */
export class GetNotificationCountUseCase extends BaseFutureUseCase<
  GetNotificationCountInput,
  GetNotificationCountOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    // A derived class must call super() before touching `this`; TypeScript assigns `repository`
    // right after it returns.
    super();
  }

  protected override async buildUseCase(input: GetNotificationCountInput): Promise<GetNotificationCountOutput> {
    // A rejected repository call rejects this promise too, so a failure does not turn into a count
    // of 0.
    return { count: await this.repository.getNotificationCount(input.memberId) };
  }
}
