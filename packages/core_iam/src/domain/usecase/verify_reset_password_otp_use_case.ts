import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { IAMActionVerifyOTPDto } from '../../data/model/iam_action_verify_otp_dto';
import type { AuthRepository } from '../repository/auth_repository';

export interface VerifyResetPasswordOTPInput extends BaseInput {
  readonly request: IAMActionVerifyOTPDto;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface VerifyResetPasswordOTPOutput extends BaseOutput {
  /** The id the new password is set with. */
  readonly data: string;
}

/** Confirms a password reset with its OTP. */
export class VerifyResetPasswordOTPUseCase extends BaseFutureUseCase<
  VerifyResetPasswordOTPInput,
  VerifyResetPasswordOTPOutput
> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: VerifyResetPasswordOTPInput): Promise<VerifyResetPasswordOTPOutput> {
    return { data: await this.repository.verifyResetPasswordOTP(input.request, input.idempotencyKey) };
  }
}
