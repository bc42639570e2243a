import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { IAMActionVerifyOTPDto } from '../../data/model/iam_action_verify_otp_dto';
import type { AuthRepository } from '../repository/auth_repository';

export interface DeleteAccountInput extends BaseInput {
  readonly request: IAMActionVerifyOTPDto;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface DeleteAccountOutput extends BaseOutput {
  /** Whether the service deleted the account. */
  readonly data: boolean;
}

/** Deletes the signed-in user's account, confirmed by an OTP. */
export class DeleteAccountUseCase extends BaseFutureUseCase<DeleteAccountInput, DeleteAccountOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: DeleteAccountInput): Promise<DeleteAccountOutput> {
    return { data: await this.repository.deleteAccount(input.request, input.idempotencyKey) };
  }
}
