import { BaseLoadMoreUseCase, type BaseInput, type PagedList } from '@pellora/lib_base';

import type { ServiceNotification } from '../model/service_notification';
import type { MembershipRepository } from '../repository/membership_repository';

/** The page size the list is made with; a refresh starts again at 20. */
export const notificationPageSize = 30;

export interface GetNotificationInput extends BaseInput {
  readonly memberId: string;
  /** The page to load, from 1. */
  readonly page: number;
}

/**
 * The member's notification list, page by page. Each request asks for the
 * page size of the current paging state: 20 after a refresh, later the size
 * the previous page reported.
 */
export class GetNotificationUseCase extends BaseLoadMoreUseCase<GetNotificationInput, ServiceNotification> {
  constructor(
    private readonly repository: MembershipRepository,
    pageSize: number = notificationPageSize,
  ) {
    super(pageSize);
  }

  protected override buildUseCase(input: GetNotificationInput): Promise<PagedList<ServiceNotification>> {
    return this.repository.getNotifications(input.memberId, input.page, this.pagingState.size);
  }
}
