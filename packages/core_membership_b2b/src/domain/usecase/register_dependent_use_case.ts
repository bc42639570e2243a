import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface RegisterDependentInput extends BaseInput {
  readonly memberId: string;
  readonly dependentId: string;
  readonly email: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface RegisterDependentOutput extends BaseOutput {
  readonly message: string;
}

/** Invites a dependant to the app by e-mail; answers the service's message. */
export class RegisterDependentUseCase extends BaseFutureUseCase<RegisterDependentInput, RegisterDependentOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: RegisterDependentInput): Promise<RegisterDependentOutput> {
    return {
      message: await this.repository.registerDependent(
        input.memberId,
        input.dependentId,
        input.email,
        input.idempotencyKey,
      ),
    };
  }
}
