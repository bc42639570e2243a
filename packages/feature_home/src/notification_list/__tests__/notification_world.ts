// A stand-in for the membership service's notification list: pages by number
// over an in-memory list, so that a deletion shifts every later notification
// one place up as the service does. The state holder runs over the real use
// cases on top of it, and a small screen model feeds its answers into the
// real paging controller, as the screen does.
import {
  DeleteNotificationUseCase,
  GetNotificationUseCase,
  type MembershipRepository,
  NotificationCategory,
  NotificationSatusType,
  ServiceNotification,
  UpdateNotificationStatusUseCase,
} from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { CommonPagingController, PagedList, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { NotificationListBloc, OnLoadMoreNotification, ResetDeletedNotificationState } from '../notification_list_bloc';
import { wireToPage, flushPromises, deferred } from '@test/support';

export const memberId = 'MBR-1';

export function notification(
  number: number,
  fields: Partial<ConstructorParameters<typeof ServiceNotification>[0]> = {},
) {
  return new ServiceNotification({
    id: `NTF-${number}`,
    category: NotificationCategory.claim,
    title: `Claim ${number} approved`,
    body: `Your claim CLM-${number} has been approved.`,
    status: NotificationSatusType.unread,
    insertDateTime: '2025-03-01T02:00:00Z',
    additionalData: '{}',
    categoryIdentifier: `CLM-${number}`,
    ...fields,
  });
}

export const noInternet = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });

/** The service's notification list of one member; `hold` keeps the next page request waiting. */
export class NotificationService {
  readonly list: ServiceNotification[];
  readonly requests: { page: number; size: number }[] = [];
  readonly deleted: string[] = [];
  readonly marked: string[] = [];
  private held: ReturnType<typeof deferred<void>> | undefined;
  failNext: RemoteException | undefined;
  /** Pages that fail once when asked for. */
  readonly failingPages = new Set<number>();
  failDelete: RemoteException | undefined;
  failUpdate: RemoteException | undefined;

  constructor(count: number) {
    this.list = Array.from({ length: count }, (_, index) => notification(index + 1));
  }

  /** The next page request waits until the returned function is called. */
  hold(): () => void {
    const gate = deferred<void>();
    this.held = gate;
    return () => gate.resolve();
  }

  readonly repository = {
    getNotifications: async (forMember: string, page: number, size: number) => {
      expect(forMember).toBe(memberId);
      this.requests.push({ page, size });
      const gate = this.held;
      this.held = undefined;
      if (gate) await gate.promise;
      const failure = this.failNext;
      this.failNext = undefined;
      if (failure) throw failure;
      if (this.failingPages.delete(page)) throw noInternet();
      // The page is cut when the answer leaves the service, after anything that happened while it waited.
      const data = this.list.slice((page - 1) * size, page * size);
      return new PagedList({ data, next: data.length > 0 && data.length === size ? page + 1 : undefined, size });
    },
    deleteNotification: async (_member: string, id: string) => {
      if (this.failDelete) throw this.failDelete;
      this.deleted.push(id);
      this.list.splice(
        this.list.findIndex((item) => item.id === id),
        1,
      );
    },
    updateNotificationStatus: async (_member: string, id: string) => {
      if (this.failUpdate) throw this.failUpdate;
      this.marked.push(id);
      const at = this.list.findIndex((item) => item.id === id);
      const read = this.list[at]!.copyWith({ status: NotificationSatusType.read });
      this.list[at] = read;
      return read;
    },
  } as unknown as MembershipRepository;

  ids(): string[] {
    return this.list.map((item) => item.id);
  }
}

/** The state holder over the service, with a model of its screen's list. */
export function notificationWorld(count: number, selectedMemberId: string = memberId) {
  const service = new NotificationService(count);
  const preferences = { memorySelectedMemberId: selectedMemberId } as unknown as AppPreferences;
  const bloc = new NotificationListBloc({
    appPreferences: preferences,
    getNotificationUseCase: new GetNotificationUseCase(service.repository),
    updateNotificationStatusUseCase: new UpdateNotificationStatusUseCase(service.repository),
    deleteNotificationUseCase: new DeleteNotificationUseCase(service.repository),
  });
  const page = wireToPage(bloc);
  const controller = new CommonPagingController<ServiceNotification>();
  controller.listen(() => bloc.add(new OnLoadMoreNotification()));
  const world = { followsEnd: false };
  // The screen's reactions: answers (and the list left after a deletion) into the list, and the deletion said.
  let lastData = bloc.state.notificationData;
  let lastDeleted = bloc.state.deletedIndex;
  bloc.subscribe((state) => {
    if (state.notificationData !== lastData && state.notificationData !== undefined) {
      controller.appendLoadMoreOutput(state.notificationData);
      // A list scrolled to its end asks for the next page as soon as the new one is drawn.
      if (world.followsEnd) controller.pagingController.onListEndReached();
    }
    lastData = state.notificationData;
    if (state.deletedIndex !== lastDeleted && state.deletedIndex !== undefined) {
      bloc.add(new ResetDeletedNotificationState());
    }
    lastDeleted = state.deletedIndex;
  });
  const shownIds = () => (controller.pagingController.itemList ?? []).map((item) => item.id);
  const shownItems = () => controller.pagingController.itemList ?? [];
  /** The member scrolls to the end of the list and keeps it there while pages come in. */
  const scrollToEnd = async () => {
    world.followsEnd = true;
    controller.pagingController.onListEndReached();
    await flushPromises();
    world.followsEnd = false;
  };
  return { ...page, service, bloc, controller, preferences, shownIds, shownItems, scrollToEnd };
}

export { wireToPage, flushPromises, deferred };
