import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { UserCredential } from '../model/user_credential';
import type { AuthRepository } from '../repository/auth_repository';

export interface LoginInput extends BaseInput {
  readonly username: string;
  readonly password: string;
}

export interface LoginOutput extends BaseOutput {
  readonly userCredential: UserCredential;
}

/** Password sign-in; without an OTP step the session is held in memory until the sign-in completes. */
export class LoginUseCase extends BaseFutureUseCase<LoginInput, LoginOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: LoginInput): Promise<LoginOutput> {
    return { userCredential: await this.repository.login(input.username, input.password) };
  }
}
