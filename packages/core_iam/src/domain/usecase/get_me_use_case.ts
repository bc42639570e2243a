/*
 * Fetches the user's identity data through the repository and returns it in a named output field.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { IAMUserData } from '../model/iam_user_data';
import type { AuthRepository } from '../repository/auth_repository';

/** Carries no data. */
export class GetMeInput implements BaseInput {
  /**
   * One frozen instance can serve every call, since there is no data that could differ between
   * them.
   */
  static readonly instance: GetMeInput = Object.freeze(new GetMeInput());
}

export interface GetMeOutput extends BaseOutput {
  readonly userData: IAMUserData;
}

/** The signed-in user's OTP setting and contacts at the identity service. */
export class GetMeUseCase extends BaseFutureUseCase<GetMeInput, GetMeOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * Declares no parameter because GetMeInput holds nothing to read.
   */
  protected async buildUseCase(): Promise<GetMeOutput> {
    return { userData: await this.repository.getMe() };
  }
}
