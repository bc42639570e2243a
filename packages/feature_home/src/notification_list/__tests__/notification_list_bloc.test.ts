/*
 * Drives the notification list's state holder with events and checks the ids shown, the requests
 * made and the state left behind. Each test builds its own world with a given number of
 * notifications and sends the initialization, which loads page 1, before the events it is about.
 * Events are normally followed by a flush of pending promises, so expectations see the settled
 * result. Tests about overlapping work hold the service's answers, add further events and then
 * release them.
 */
import { NotificationSatusType } from '@pellora/core_membership_b2b';
import { Completer } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import {
  NotificationListInitialization,
  OnDeleteNotification,
  OnLoadMoreNotification,
  OnTapViewNotificationDetails,
  RefreshNotificationListTrigger,
  ResetViewNotificationDetailsState,
} from '../notification_list_bloc';
import { flushPromises, memberId, noInternet, notification, notificationWorld } from './notification_world';

type World = ReturnType<typeof notificationWorld>;

/**
 * Adds the event and lets its handlers run as far as they can. While the service is held, this
 * returns with the request still open, which the overlap tests use. The event type is taken from
 * the state holder's own `add`.
 */
async function send(world: World, event: Parameters<World['bloc']['add']>[0]) {
  world.bloc.add(event);
  await flushPromises();
}

/** Scrolls to the end of the list and stays there while pages come in, as a member does. */
const scrollToEnd = (world: World) => world.scrollToEnd();

/**
 * Looks the position up at the moment of deletion, since earlier deletions shift it. The id must
 * be on show: otherwise `indexOf` gives -1 and the item passed on would be undefined, which the
 * `!` hides from the compiler.
 */
async function deleteShown(world: World, id: string) {
  const index = world.shownIds().indexOf(id);
  await send(world, new OnDeleteNotification(world.shownItems()[index]!, index));
}

/**
 * Both ends are included: `ids(41, 45)` has length 45 - 41 + 1 = 5 and runs from NTF-41 to NTF-45.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => `NTF-${from + at}`);

// Keeps the failures provoked below out of the test output; the sink is taken away again after
// each test.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('NotificationListBloc paging', () => {
  it('loads 45 notifications as pages 1, 2 and 3 of 20 and asks for no fourth', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    expect(world.shownIds()).toEqual(ids(1, 20));

    await scrollToEnd(world);
    // Page 3 brings only 5 of 20 (45 = 20 + 20 + 5), which marks the end, so this extra event must
    // not cause a request.
    await send(world, new OnLoadMoreNotification());

    expect(world.service.requests).toEqual([
      { page: 1, size: 20 },
      { page: 2, size: 20 },
      { page: 3, size: 20 },
    ]);
    expect(world.shownIds()).toEqual(ids(1, 45));
  });

  // A full page cannot tell whether more follows, so with exactly 20 the end is known only once
  // page 2 comes back empty.
  it('asks for page 2 after exactly 20 and ends the list on an empty page, keeping the 20', async () => {
    const world = notificationWorld(20);
    await send(world, new NotificationListInitialization());
    await scrollToEnd(world);

    expect(world.service.requests.map((request) => request.page)).toEqual([1, 2]);
    expect(world.shownIds()).toEqual(ids(1, 20));
    expect(world.bloc.state.notificationData?.isLastPage).toBe(true);
  });

  it('keeps the list of the member chosen when the screen opened', async () => {
    const world = notificationWorld(25);
    await send(world, new NotificationListInitialization());
    // Switches the selected member while the list is open. With 25 notifications a second page is
    // still to come, and it has to be asked for with the member the list was opened for.
    (world.preferences as { memorySelectedMemberId: string }).memorySelectedMemberId = 'MBR-2';
    await scrollToEnd(world);
    // The service stand-in checks every request's member.
    expect(world.service.requests).toHaveLength(2);
    expect(memberId).toBe('MBR-1');
  });

  it('keeps what it had and shows the failure when a page fails', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    // Fails just the next request. The same load-more event then serves as the retry: it has to
    // fetch page 2 again, not skip to page 3, and clear `pageFailure`.
    world.service.failNext = noInternet();
    await send(world, new OnLoadMoreNotification());

    expect(world.failures).toHaveLength(1);
    expect(world.shownIds()).toEqual(ids(1, 20));
    expect(world.bloc.state.pageFailure).toBeDefined();
    await send(world, new OnLoadMoreNotification());
    expect(world.shownIds()).toEqual(ids(1, 40));
    expect(world.bloc.state.pageFailure).toBeUndefined();
  });
});

describe('NotificationListBloc deleting', () => {
  it('loses no notification when one is deleted before the next page', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    await send(world, new OnLoadMoreNotification());
    // With 40 loaded, this deletion moves NTF-41 from position 41 to 40, the last place of page 2.
    // Simply asking for page 3 next would bring NTF-42 to NTF-45 and miss it.
    await deleteShown(world, 'NTF-5');

    await scrollToEnd(world);

    // NTF-41 moved into page 2 at the service: it must still be shown, and every other one once.
    expect(world.shownIds()).toEqual(world.service.ids());
    expect(world.shownIds()).toEqual([...ids(1, 4), ...ids(6, 45)]);
  });

  it('leaves every remaining notification once, in order, after deletions with all pages loaded', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    await scrollToEnd(world);
    // The three deletions fall in the first, second and third page, the first and last entries of
    // the list among them, and 42 notifications remain.
    await deleteShown(world, 'NTF-1');
    await deleteShown(world, 'NTF-21');
    await deleteShown(world, 'NTF-45');

    expect(world.shownIds()).toEqual([...ids(2, 20), ...ids(22, 44)]);
    await send(world, new OnLoadMoreNotification());
    // Still the three requests of the first loading: with the end already reached, neither the
    // deletions nor the extra event ask for a page.
    expect(world.service.requests).toHaveLength(3);
  });

  it('asks again for a page that was on its way while a deletion shifted the list', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    await send(world, new OnLoadMoreNotification());
    // Keeps page 3 on its way while NTF-10 is deleted. The page was asked for as positions 41 to
    // 45 of the old order, but NTF-41 now stands at 40, so the pages no longer line up and one
    // could be lost or doubled.
    const release = world.service.hold();
    world.bloc.add(new OnLoadMoreNotification());
    await flushPromises();
    await deleteShown(world, 'NTF-10');
    release();
    await flushPromises();
    await scrollToEnd(world);

    expect(world.shownIds()).toEqual([...ids(1, 9), ...ids(11, 45)]);
    // Counts distinct ids, 45 less the deleted one.
    expect(new Set(world.shownIds()).size).toBe(44);
  });

  it('shows the empty list after the only notification is deleted', async () => {
    const world = notificationWorld(1);
    await send(world, new NotificationListInitialization());
    await deleteShown(world, 'NTF-1');

    expect(world.shownIds()).toEqual([]);
    expect(world.bloc.state.deletedIndex).toBeUndefined();
    // The paging controller has to switch to its empty status too, not just hold a list without
    // items.
    expect(world.controller.pagingController.status).toBe('noItemsFound');
  });

  it('shows a failed deletion and removes nothing', async () => {
    const world = notificationWorld(3);
    await send(world, new NotificationListInitialization());
    world.service.failDelete = noInternet();
    await deleteShown(world, 'NTF-2');

    // A failed deletion is reported once, and without a `deletedIndex` no row is taken out of the
    // list.
    expect(world.failures).toHaveLength(1);
    expect(world.bloc.state.deletedIndex).toBeUndefined();
    expect(world.shownIds()).toEqual(ids(1, 3));
  });
});

describe('NotificationListBloc refreshing', () => {
  it('starts over from page 1 on a pull and completes the pull', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    await send(world, new OnLoadMoreNotification());
    // Puts a new notification at the front of the service's list. After the pull, page 1 is
    // NTF-100 and NTF-1 to NTF-19; NTF-20 slips to page 2, and the second page loaded earlier is
    // no longer shown.
    world.service.list.unshift(notification(100));
    const completer = new Completer<void>();
    await send(world, new RefreshNotificationListTrigger(completer));

    expect(completer.isCompleted).toBe(true);
    expect(world.shownIds()).toEqual(['NTF-100', ...ids(1, 19)]);
    expect(world.service.requests.at(-1)).toEqual({ page: 1, size: 20 });
  });

  it('ends a second pull at once, without a second request, while a refresh runs', async () => {
    const world = notificationWorld(5);
    // Held before the initialization, so the first load is itself the running refresh when the
    // pull arrives.
    const release = world.service.hold();
    world.bloc.add(new NotificationListInitialization());
    await flushPromises();
    const second = new Completer<void>();
    await send(world, new RefreshNotificationListTrigger(second));

    // The second pull's completer must be completed even though it starts nothing, or whoever
    // waits for it would never be released.
    expect(second.isCompleted).toBe(true);
    expect(world.service.requests).toHaveLength(1);
    release();
    await flushPromises();
    expect(world.shownIds()).toEqual(ids(1, 5));
    expect(world.bloc.state.isDataLoading).toBe(false);
  });

  it('completes the pull and stops loading when the refresh fails', async () => {
    const world = notificationWorld(5);
    await send(world, new NotificationListInitialization());
    world.service.failNext = noInternet();
    const completer = new Completer<void>();
    await send(world, new RefreshNotificationListTrigger(completer));

    // Failure has to complete the pull as well, and the five notifications already shown stay.
    expect(completer.isCompleted).toBe(true);
    expect(world.bloc.state.isDataLoading).toBe(false);
    expect(world.shownIds()).toEqual(ids(1, 5));
  });

  it('drops a page asked for before a refresh', async () => {
    const world = notificationWorld(45);
    await send(world, new NotificationListInitialization());
    // Page 2 is still open when the refresh starts. Its late answer belongs to the list before the
    // refresh; if it were appended, 40 ids would show and not 20.
    const release = world.service.hold();
    world.bloc.add(new OnLoadMoreNotification());
    await flushPromises();
    await send(world, new RefreshNotificationListTrigger(new Completer<void>()));
    release();
    await flushPromises();

    expect(world.shownIds()).toEqual(ids(1, 20));
  });
});

describe('NotificationListBloc opening', () => {
  it('marks an unread notification read at the service, then opens it with its position', async () => {
    const world = notificationWorld(3);
    await send(world, new NotificationListInitialization());
    // Positions count from 0, so 1 is NTF-2. The notification handed to the screen already carries
    // the read status, although the tapped one was unread.
    await send(world, new OnTapViewNotificationDetails(world.shownItems()[1]!, 1));

    expect(world.service.marked).toEqual(['NTF-2']);
    expect(world.bloc.state.viewNotificationDetails?.id).toBe('NTF-2');
    expect(world.bloc.state.viewNotificationDetails?.status).toBe(NotificationSatusType.read);
    expect(world.bloc.state.readIndex).toBe(1);

    // Clears the details and the position together, so the same notification can be signalled
    // again by a later tap.
    await send(world, new ResetViewNotificationDetailsState());
    expect(world.bloc.state.viewNotificationDetails).toBeUndefined();
    expect(world.bloc.state.readIndex).toBeUndefined();
  });

  it('opens a read notification without asking the service', async () => {
    const world = notificationWorld(0);
    await send(world, new NotificationListInitialization());
    const read = notification(7, { status: NotificationSatusType.read });
    await send(world, new OnTapViewNotificationDetails(read, 0));

    expect(world.service.marked).toEqual([]);
    // `toBe` asks for the very object that was tapped, not a copy. `readIndex` stays undefined
    // because no row changes its status.
    expect(world.bloc.state.viewNotificationDetails).toBe(read);
    expect(world.bloc.state.readIndex).toBeUndefined();
  });

  it('neither marks nor opens, and shows nothing, when the status update fails', async () => {
    const world = notificationWorld(3);
    await send(world, new NotificationListInitialization());
    world.service.failUpdate = noInternet();
    await send(world, new OnTapViewNotificationDetails(world.shownItems()[0]!, 0));

    expect(world.bloc.state.viewNotificationDetails).toBeUndefined();
    // In contrast to a failed deletion or page, a failed status update is not reported to the
    // member.
    expect(world.failures).toHaveLength(0);
  });

  it('keeps a notification read after a deletion rebuilds the list', async () => {
    const world = notificationWorld(3);
    await send(world, new NotificationListInitialization());
    // Position 2 is NTF-3, which moves to position 1 once NTF-1 is gone. Its read status must
    // survive in the data the list is rebuilt from, while NTF-2 stays unread.
    await send(world, new OnTapViewNotificationDetails(world.shownItems()[2]!, 2));
    await send(world, new ResetViewNotificationDetailsState());
    await deleteShown(world, 'NTF-1');

    expect(world.shownItems().map((item) => item.status)).toEqual([
      NotificationSatusType.unread,
      NotificationSatusType.read,
    ]);
  });
});
