import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { AuthRepository } from '../repository/auth_repository';

export interface ResendLoginOTPInput extends BaseInput {
  readonly otpSession: string;
}

export interface ResendLoginOTPOutput extends BaseOutput {
  /** The new key shown above the OTP boxes, when the service sent one. */
  readonly otpKey: string | undefined;
}

/** Sends the sign-in OTP again. */
export class ResendLoginOTPUseCase extends BaseFutureUseCase<ResendLoginOTPInput, ResendLoginOTPOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: ResendLoginOTPInput): Promise<ResendLoginOTPOutput> {
    return { otpKey: await this.repository.resendLoginOTP(input.otpSession) };
  }
}
