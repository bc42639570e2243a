/*
 * Submits a registration's one-time password to the repository and returns its response. It
 * completes the flow that RegisterUserUseCase starts and ResendRegisterOTPUseCase can repeat, and
 * it is the one of the three that takes an idempotency key.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { VerifyRegisterOTPModel } from '../model/verify_register_otp_model';
import type { VerifyRegisterResponse } from '../model/verify_register_response';
import type { MembershipRepository } from '../repository/membership_repository';

export interface VerifyRegisterOTPInput extends BaseInput {
  readonly model: VerifyRegisterOTPModel;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface VerifyRegisterOTPOutput extends BaseOutput {
  readonly verifyRegisterResponse: VerifyRegisterResponse;
}

/** Checks a registration's OTP. */
export class VerifyRegisterOTPUseCase extends BaseFutureUseCase<VerifyRegisterOTPInput, VerifyRegisterOTPOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: VerifyRegisterOTPInput): Promise<VerifyRegisterOTPOutput> {
    // The key is passed through, never created here, so a repeated attempt keeps its identity only
    // if the caller supplies the same key.
    return { verifyRegisterResponse: await this.repository.verifyRegisterOTP(input.model, input.idempotencyKey) };
  }
}
