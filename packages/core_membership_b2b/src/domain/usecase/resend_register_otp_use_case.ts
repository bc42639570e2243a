/*
 * Repeats the OTP step of a registration through the repository's own resend call. Input and
 * output have the same shape as those of RegisterUserUseCase, but the repository method differs.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { RegisterRequestModel } from '../model/register_request_model';
import type { RegisterResponseModel } from '../model/register_response_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface ResendRegisterOTPInput extends BaseInput {
  /**
   * The full registration request is needed again, because this class keeps nothing from the first
   * one.
   */
  readonly model: RegisterRequestModel;
}

export interface ResendRegisterOTPOutput extends BaseOutput {
  readonly registerResponse: RegisterResponseModel;
}

/** Sends a registration's OTP again. */
export class ResendRegisterOTPUseCase extends BaseFutureUseCase<ResendRegisterOTPInput, ResendRegisterOTPOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: ResendRegisterOTPInput): Promise<ResendRegisterOTPOutput> {
    return { registerResponse: await this.repository.resendRegisterOTP(input.model) };
  }
}
