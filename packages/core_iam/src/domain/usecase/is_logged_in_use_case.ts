import { type BaseInput, type BaseOutput, BaseSyncUseCase } from '@pellora/lib_base';

import type { AuthRepository } from '../repository/auth_repository';

export interface IsLoggedInInput extends BaseInput {
  /** Not read; the shell passes true. */
  readonly flag: boolean;
}

export interface IsLoggedInOutput extends BaseOutput {
  readonly isLoggedIn: boolean;
}

/** Whether a complete session is held, answered at once. */
export class IsLoggedInUseCase extends BaseSyncUseCase<IsLoggedInInput, IsLoggedInOutput> {
  constructor(private readonly repository: Pick<AuthRepository, 'isLoggedIn'>) {
    super();
  }

  protected buildUseCase(): IsLoggedInOutput {
    return { isLoggedIn: this.repository.isLoggedIn() };
  }
}
