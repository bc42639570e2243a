import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { IAMActionVerifyOTPDto } from '../../data/model/iam_action_verify_otp_dto';
import type { AuthRepository } from '../repository/auth_repository';

export interface DeleteAccountInput extends BaseInput {
  readonly request: IAMActionVerifyOTPDto;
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
    return { data: await this.repository.deleteAccount(input.request) };
  }
}
