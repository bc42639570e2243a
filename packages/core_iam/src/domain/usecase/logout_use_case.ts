import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { AuthRepository } from '../repository/auth_repository';

/** Carries no data. */
export class LogoutInput implements BaseInput {
  static readonly instance: LogoutInput = Object.freeze(new LogoutInput());
}

/** Carries no data. */
export class LogoutOutput implements BaseOutput {
  static readonly instance: LogoutOutput = Object.freeze(new LogoutOutput());
}

/** Signs out at the identity service and forgets the user's stored data. */
export class LogoutUseCase extends BaseFutureUseCase<LogoutInput, LogoutOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<LogoutOutput> {
    await this.repository.logout();
    return LogoutOutput.instance;
  }
}
