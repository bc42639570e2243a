import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { UpdatePasswordRequestDto } from '../../data/model/update_password_request_dto';
import type { AuthRepository } from '../repository/auth_repository';

export interface UpdatePasswordInput extends BaseInput {
  readonly request: UpdatePasswordRequestDto;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface UpdatePasswordOutput extends BaseOutput {
  readonly message: string;
}

/** Sets the new password of a confirmed reset. */
export class UpdatePasswordUseCase extends BaseFutureUseCase<UpdatePasswordInput, UpdatePasswordOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: UpdatePasswordInput): Promise<UpdatePasswordOutput> {
    return { message: await this.repository.updatePassword(input.request, input.idempotencyKey) };
  }
}
