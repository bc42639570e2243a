import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { UserCredential } from '../model/user_credential';
import type { AuthRepository } from '../repository/auth_repository';

export interface VerifyAlternativeLoginOTPInput extends BaseInput {
  readonly otp: string;
  readonly otpSession: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface VerifyAlternativeLoginOTPOutput extends BaseOutput {
  readonly userCredential: UserCredential;
}

/** Completes a sign-in without password (by e-mail or mobile) with its OTP. */
export class VerifyAlternativeLoginOTPUseCase extends BaseFutureUseCase<
  VerifyAlternativeLoginOTPInput,
  VerifyAlternativeLoginOTPOutput
> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: VerifyAlternativeLoginOTPInput): Promise<VerifyAlternativeLoginOTPOutput> {
    return {
      userCredential: await this.repository.verifyAlternativeLoginOTP(
        input.otp,
        input.otpSession,
        input.idempotencyKey,
      ),
    };
  }
}
