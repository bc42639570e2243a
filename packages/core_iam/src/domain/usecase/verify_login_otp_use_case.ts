import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { UserCredential } from '../model/user_credential';
import type { AuthRepository } from '../repository/auth_repository';

export interface VerifyLoginOTPInput extends BaseInput {
  readonly otp: string;
  readonly otpSession: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface VerifyLoginOTPOutput extends BaseOutput {
  readonly userCredential: UserCredential;
}

/** Confirms a password sign-in with its OTP. */
export class VerifyLoginOTPUseCase extends BaseFutureUseCase<VerifyLoginOTPInput, VerifyLoginOTPOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: VerifyLoginOTPInput): Promise<VerifyLoginOTPOutput> {
    return { userCredential: await this.repository.verifyLoginOTP(input.otp, input.otpSession, input.idempotencyKey) };
  }
}
