import {
  type DeleteNotificationUseCase,
  type GetNotificationUseCase,
  NotificationSatusType,
  type ServiceNotification,
  type UpdateNotificationStatusUseCase,
} from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import {
  BaseBloc,
  BaseBlocEvent,
  type Completer,
  type Emitter,
  IdempotentAction,
  LoadMoreOutput,
  PagedLoad,
  type PageTicket,
} from '@pellora/lib_base';

import { NotificationListState } from './notification_list_state';

export abstract class NotificationListEvent extends BaseBlocEvent {}

/** The screen opened: the member is fixed and the first page is loaded. */
export class NotificationListInitialization extends NotificationListEvent {}

/** The member scrolled to the end of the list. */
export class OnLoadMoreNotification extends NotificationListEvent {}

/** The member pulled the list down; `completer` completes when the refresh has ended, whatever its outcome. */
export class RefreshNotificationListTrigger extends NotificationListEvent {
  constructor(readonly completer: Completer<void>) {
    super();
  }
}

/** The member tapped a notification at `index`. */
export class OnTapViewNotificationDetails extends NotificationListEvent {
  constructor(
    readonly notification: ServiceNotification,
    readonly index: number,
  ) {
    super();
  }
}

/** The screen has opened the notification. */
export class ResetViewNotificationDetailsState extends NotificationListEvent {}

/** The member tapped "Delete" on the notification at `index`. */
export class OnDeleteNotification extends NotificationListEvent {
  constructor(
    readonly notification: ServiceNotification,
    readonly index: number,
  ) {
    super();
  }
}

/** The screen has said that the notification was deleted. */
export class ResetDeletedNotificationState extends NotificationListEvent {}

/** Every page of the list holds this many notifications; a shorter page is the last. */
export const notificationListPageSize = 20;

/** How often a page is asked for again when deletions keep shifting the list under it. */
const maxPageAttempts = 5;

type Page = LoadMoreOutput<ServiceNotification>;

export interface NotificationListBlocDependencies {
  readonly appPreferences: AppPreferences;
  readonly getNotificationUseCase: GetNotificationUseCase;
  readonly updateNotificationStatusUseCase: UpdateNotificationStatusUseCase;
  readonly deleteNotificationUseCase: DeleteNotificationUseCase;
}

/**
 * The member's in-app notifications, loaded 20 at a time as the member
 * scrolls, refreshed by a pull, marked read when opened and deleted on a tap
 * of "Delete".
 *
 * The service pages by number, and a deletion moves every later notification
 * one place up. So the next page is never "the page after the last one": it
 * is worked out from the number of notifications on screen (their offset in
 * the service's list), the part of that page already shown is skipped, and a
 * page that was on its way while a deletion happened is asked for again. No
 * notification is skipped and none is shown twice.
 */
export class NotificationListBloc extends BaseBloc<NotificationListEvent, NotificationListState> {
  /** A deletion sent again (after a lost answer) keeps its key: the repeat is told it is done, not "not found". */
  private readonly deleteAction = new IdempotentAction();

  /** The member whose notifications these are, fixed when the screen opens. */
  private memorySelectedMemberId = '';
  /** Every notification on screen, in the service's order. */
  private shown: readonly ServiceNotification[] = [];
  /** Ids deleted on this screen: an answer sent before the service removed one never brings it back. */
  private readonly deletedIds = new Set<string>();
  /** A refresh owns the list: a page asked for before the latest one is not this list's any more. */
  private readonly paging = new PagedLoad();
  /** Counts the deletions: a page asked for before one may have shifted. */
  private deletions = 0;

  constructor(private readonly deps: NotificationListBlocDependencies) {
    super(new NotificationListState());
    this.on(NotificationListInitialization, (_event, emit) => this.initialize(emit), this.log());
    this.on(OnLoadMoreNotification, (_event, emit) => this.loadMore(emit), this.log());
    this.on(RefreshNotificationListTrigger, (event, emit) => this.refresh(event, emit), this.log());
    this.on(OnTapViewNotificationDetails, (event, emit) => this.open(event, emit), this.log());
    this.on(
      ResetViewNotificationDetailsState,
      (_event, emit) => emit((state) => state.copyWith({ viewNotificationDetails: undefined, readIndex: undefined })),
      this.log(),
    );
    this.on(OnDeleteNotification, (event, emit) => this.delete(event, emit), this.log());
    this.on(
      ResetDeletedNotificationState,
      (_event, emit) => emit((state) => state.copyWith({ deletedIndex: undefined })),
      this.log(),
    );
  }

  private initialize(emit: Emitter<NotificationListState>): Promise<void> {
    this.memorySelectedMemberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
    return this.refreshList(emit);
  }

  private async refresh(event: RefreshNotificationListTrigger, emit: Emitter<NotificationListState>): Promise<void> {
    try {
      await this.refreshList(emit);
    } finally {
      event.completer.complete();
    }
  }

  /** The list from its first notification again; a pull while one runs ends at once. */
  private refreshList(emit: Emitter<NotificationListState>): Promise<void> {
    if (this.state.isDataLoading) return Promise.resolve();
    emit((state) => state.copyWith({ isDataLoading: true }));
    return this.load(emit, this.paging.startRefresh());
  }

  private loadMore(emit: Emitter<NotificationListState>): Promise<void> {
    const ticket = this.paging.startNextPage();
    if (ticket === undefined) return Promise.resolve();
    emit((state) => state.copyWith({ pageFailure: undefined }));
    return this.load(emit, ticket);
  }

  private async load(emit: Emitter<NotificationListState>, ticket: PageTicket): Promise<void> {
    const isRefresh = ticket.isFirstPage;
    try {
      await this.runBlocCatching(
        async () => {
          const page = await this.fetchPage(ticket);
          if (page === undefined) return;
          // The list may ask for the next page as soon as this one is drawn, before this run has wound up.
          ticket.answered(page.isLastPage);
          this.shown = isRefresh ? page.data : [...this.shown, ...page.data];
          emit((state) => state.copyWith({ notificationData: page, isDataLoading: false }));
        },
        {
          handleLoading: isRefresh,
          doOnError: (failure) => {
            if (isRefresh) emit((state) => state.copyWith({ isDataLoading: false }));
            else if (ticket.isCurrent) emit((state) => state.copyWith({ pageFailure: failure }));
          },
        },
      );
    } finally {
      ticket.end();
    }
  }

  /**
   * The notifications after the ones on screen (from the first for a refresh),
   * or undefined when a refresh has taken this load's place.
   */
  private async fetchPage(ticket: PageTicket): Promise<Page | undefined> {
    const isRefresh = ticket.isFirstPage;
    const size = notificationListPageSize;
    // Notifications that arrived at the top since the list was loaded push the rest down.
    let alreadyShown = 0;
    for (let attempt = 1; ; attempt += 1) {
      const deletions = this.deletions;
      const known = new Set(isRefresh ? [] : this.shown.map((notification) => notification.id));
      const offset = isRefresh ? 0 : this.shown.length + alreadyShown;
      const pageNumber = Math.floor(offset / size) + 1;
      const answer = await this.deps.getNotificationUseCase.execute(
        { memberId: this.memorySelectedMemberId, page: pageNumber },
        isRefresh,
      );
      if (!ticket.isCurrent) return undefined;
      const shifted = deletions !== this.deletions;
      if (shifted && attempt < maxPageAttempts) continue;
      const fromOffset = answer.data.slice(offset % size);
      const fresh = fromOffset.filter(
        (notification) => !known.has(notification.id) && !this.deletedIds.has(notification.id),
      );
      alreadyShown += fromOffset.filter((notification) => known.has(notification.id)).length;
      if (fresh.length === 0 && !answer.isLastPage && attempt < maxPageAttempts) continue;
      const loaded = (isRefresh ? 0 : this.shown.length) + fresh.length;
      return new LoadMoreOutput<ServiceNotification>({
        data: fresh,
        page: pageNumber + 1,
        isRefreshSuccess: isRefresh,
        offset: loaded,
        total: answer.total,
        size,
        isLastPage: answer.isLastPage,
      });
    }
  }

  private async open(event: OnTapViewNotificationDetails, emit: Emitter<NotificationListState>): Promise<void> {
    const { notification, index } = event;
    if (notification.status === NotificationSatusType.read) {
      emit((state) => state.copyWith({ viewNotificationDetails: notification }));
      return;
    }
    // A failed status update is not shown: the notification is neither marked nor opened.
    await this.runBlocCatching(
      async () => {
        await this.deps.updateNotificationStatusUseCase.execute({
          memberId: this.memorySelectedMemberId,
          notificationId: notification.id,
          status: NotificationSatusType.read,
        });
        const read = notification.copyWith({ status: NotificationSatusType.read });
        this.shown = this.shown.map((shown) => (shown.id === read.id ? read : shown));
        emit((state) => state.copyWith({ viewNotificationDetails: read, readIndex: index }));
      },
      { handleLoading: false, handleError: false },
    );
  }

  private async delete(event: OnDeleteNotification, emit: Emitter<NotificationListState>): Promise<void> {
    const { notification, index } = event;
    await this.runBlocCatching(async () => {
      const deletion = { memberId: this.memorySelectedMemberId, notificationId: notification.id };
      await this.deleteAction.run(deletion, (idempotencyKey) =>
        this.deps.deleteNotificationUseCase.execute({ ...deletion, idempotencyKey }),
      );
      this.deletions += 1;
      this.deletedIds.add(notification.id);
      const remaining = this.shown.filter((shown) => shown.id !== notification.id);
      this.shown = remaining;
      // The list starts over from what is left, in the order this holder keeps (also right when two deletions
      // crossed on their way), and paging goes on from there.
      emit((state) =>
        state.copyWith({
          notificationData: (state.notificationData ?? new LoadMoreOutput<ServiceNotification>()).copyWith({
            data: remaining,
            isRefreshSuccess: true,
            offset: remaining.length,
          }),
          deletedIndex: index,
        }),
      );
    });
  }
}
