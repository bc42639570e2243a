import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface UpdateRecoveryEmailInput extends BaseInput {
  readonly memberId: string;
  readonly contactId: string;
  readonly recoveryEmail: string;
}

/** Empty: success is all the caller learns. */
export type UpdateRecoveryEmailOutput = BaseOutput;

/** Sets the recovery e-mail of one of the member's contacts. */
export class UpdateRecoveryEmailUseCase extends BaseFutureUseCase<UpdateRecoveryEmailInput, UpdateRecoveryEmailOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateRecoveryEmailInput): Promise<UpdateRecoveryEmailOutput> {
    await this.repository.updateRecoveryEmail(input.memberId, input.contactId, input.recoveryEmail);
    return {};
  }
}
