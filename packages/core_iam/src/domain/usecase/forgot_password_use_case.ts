/*
 * Passes a username to the repository's password-reset request and wraps the answered model in a
 * named output field.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ForgotPasswordResponseModel } from '../model/forgot_password_response_model';
import type { AuthRepository } from '../repository/auth_repository';

export interface ForgotPasswordInput extends BaseInput {
  readonly username: string;
}

export interface ForgotPasswordOutput extends BaseOutput {
  /**
   * Absent texts in this model are empty strings, so test for emptiness rather than for undefined.
   */
  readonly forgotPasswordResponse: ForgotPasswordResponseModel;
}

/** Starts a password reset; the service answers the OTP challenge that confirms it. */
export class ForgotPasswordUseCase extends BaseFutureUseCase<ForgotPasswordInput, ForgotPasswordOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: ForgotPasswordInput): Promise<ForgotPasswordOutput> {
    // Nothing is caught here: when the repository call rejects, this promise rejects with the same
    // error.
    return { forgotPasswordResponse: await this.repository.forgotPassword(input.username) };
  }
}
