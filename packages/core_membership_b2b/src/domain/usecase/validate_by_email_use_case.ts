import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface ValidateByEmailInput extends BaseInput {
  readonly email: string;
}

/** Empty: success is all the caller learns. */
export type ValidateByEmailOutput = BaseOutput;

/** Checks an e-mail address with the service. Succeeds when the service answers, whatever its flag says; fails with the service's failure. */
export class ValidateByEmailUseCase extends BaseFutureUseCase<ValidateByEmailInput, ValidateByEmailOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: ValidateByEmailInput): Promise<ValidateByEmailOutput> {
    await this.repository.validateByEmail(input.email);
    return {};
  }
}
