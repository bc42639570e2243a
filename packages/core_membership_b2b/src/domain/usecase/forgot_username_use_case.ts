/*
 * Sends the identifying details to the repository and gives back the user name it finds. The
 * repository answers with a bare string, which is wrapped here under `username`.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ForgotUsernameModel } from '../model/forgot_username_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface ForgotUsernameInput extends BaseInput {
  readonly model: ForgotUsernameModel;
}

export interface ForgotUsernameOutput extends BaseOutput {
  readonly username: string;
}

/** The user name of the person with this date of birth and telephone number. */
export class ForgotUsernameUseCase extends BaseFutureUseCase<ForgotUsernameInput, ForgotUsernameOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * There is no fallback name: when the lookup fails, the promise rejects.
   */
  protected override async buildUseCase(input: ForgotUsernameInput): Promise<ForgotUsernameOutput> {
    return { username: await this.repository.forgotUsername(input.model) };
  }
}
