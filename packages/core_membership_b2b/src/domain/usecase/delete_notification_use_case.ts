import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { MembershipRepository } from '../repository/membership_repository';

export interface DeleteNotificationInput extends BaseInput {
  readonly memberId: string;
  readonly notificationId: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

/** Empty: success is all the caller learns. */
export type DeleteNotificationOutput = BaseOutput;

/** Removes one notification of the member. */
export class DeleteNotificationUseCase extends BaseFutureUseCase<DeleteNotificationInput, DeleteNotificationOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: DeleteNotificationInput): Promise<DeleteNotificationOutput> {
    await this.repository.deleteNotification(input.memberId, input.notificationId, input.idempotencyKey);
    return {};
  }
}
