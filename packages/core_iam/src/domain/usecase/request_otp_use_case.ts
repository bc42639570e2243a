import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { OTPSession } from '../model/otp_session';
import type { AuthRepository } from '../repository/auth_repository';

export interface RequestOTPInput extends BaseInput {
  /** Blank to leave it out. */
  readonly email: string;
  /** Blank to leave it out. */
  readonly phoneNumber: string;
}

export interface RequestOTPOutput extends BaseOutput {
  readonly otpSession: OTPSession;
}

/** Asks for an OTP that confirms an action of the signed-in user. */
export class RequestOTPUseCase extends BaseFutureUseCase<RequestOTPInput, RequestOTPOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: RequestOTPInput): Promise<RequestOTPOutput> {
    return { otpSession: await this.repository.requestOTP(input.email, input.phoneNumber) };
  }
}
