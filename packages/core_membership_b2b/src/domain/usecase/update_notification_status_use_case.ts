import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import { NotificationSatusType } from '../model/notification_satus_type';
import type { MembershipRepository } from '../repository/membership_repository';

export interface UpdateNotificationStatusInput extends BaseInput {
  readonly memberId: string;
  readonly notificationId: string;
  /** Always `read` in the app. */
  readonly status: NotificationSatusType;
}

/** Empty: the list updates its own row. */
export type UpdateNotificationStatusOutput = BaseOutput;

/** Marks one notification as read; the service is always sent the status "read". */
export class UpdateNotificationStatusUseCase extends BaseFutureUseCase<
  UpdateNotificationStatusInput,
  UpdateNotificationStatusOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateNotificationStatusInput): Promise<UpdateNotificationStatusOutput> {
    await this.repository.updateNotificationStatus(input.memberId, input.notificationId, NotificationSatusType.read);
    return {};
  }
}
