/*
 * Passes an e-mail address to the repository and wraps the answer in an output object. Callers use
 * the inherited `execute`; `buildUseCase` is protected and holds only the work of this case.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { AlternativeLoginResponseModel } from '../model/alternative_login_response_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface AlternativeLoginByEmailInput extends BaseInput {
  readonly email: string;
}

export interface AlternativeLoginByEmailOutput extends BaseOutput {
  readonly alternativeLoginResponse: AlternativeLoginResponseModel;
}

/** Starts a sign-in without password: the OTP goes to the e-mail address. */
export class AlternativeLoginByEmailUseCase extends BaseFutureUseCase<
  AlternativeLoginByEmailInput,
  AlternativeLoginByEmailOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * Nothing is caught here, so a failure of the repository rejects this promise too, and no output
   * without a response is ever built.
   */
  protected override async buildUseCase(input: AlternativeLoginByEmailInput): Promise<AlternativeLoginByEmailOutput> {
    return { alternativeLoginResponse: await this.repository.alternativeLoginByEmail(input.email) };
  }
}
