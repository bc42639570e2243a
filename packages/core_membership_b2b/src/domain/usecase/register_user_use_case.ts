/*
 * Hands a registration request to the repository and returns its response. It is the first of
 * three related use cases: ResendRegisterOTPUseCase takes the same request type, and
 * VerifyRegisterOTPUseCase checks the code.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { RegisterRequestModel } from '../model/register_request_model';
import type { RegisterResponseModel } from '../model/register_response_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface RegisterUserInput extends BaseInput {
  /**
   * No member id stands beside the model, unlike in most of the member use cases.
   */
  readonly model: RegisterRequestModel;
}

export interface RegisterUserOutput extends BaseOutput {
  readonly registerResponse: RegisterResponseModel;
}

/** Starts a registration: checks the person and sends the OTP. */
export class RegisterUserUseCase extends BaseFutureUseCase<RegisterUserInput, RegisterUserOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: RegisterUserInput): Promise<RegisterUserOutput> {
    return { registerResponse: await this.repository.registerUser(input.model) };
  }
}
