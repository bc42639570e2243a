/*
 * Connects the notification state holder to a paged list on screen. User actions become events on
 * the state holder; its answers come back as state values that the signal hook passes to the
 * paging controller, to navigation or to a message. The controller holds the items being drawn,
 * while the state carries just the latest page or the list left after a deletion. The body first
 * listens for page requests and then sends the initial event, which loads the first page.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BankDetailNotificationData,
  NotificationCategory,
  type ServiceNotification,
} from '@pellora/core_membership_b2b';
import {
  BasePage,
  CommonPagedListView,
  CommonPagingController,
  Completer,
  PagingStatus,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePagingController,
  usePullToRefresh,
} from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { currentClock, Log, VxNotificationType } from '@pellora/lib_utils';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NotificationListMediator, useNotificationListMediator } from '../navigation/notification_list_mediator';
import { notificationDateText } from './notification_date';
import { NotificationIcons } from './notification_icons';
import { NotificationListItemView } from './notification_list_item_view';
import {
  type NotificationListBloc,
  NotificationListInitialization,
  OnDeleteNotification,
  OnLoadMoreNotification,
  OnTapViewNotificationDetails,
  RefreshNotificationListTrigger,
  ResetDeletedNotificationState,
  ResetViewNotificationDetailsState,
} from './notification_list_bloc';
import type { NotificationListState } from './notification_list_state';
import { NotificationListBlocKey } from './notification_list_bloc_key';

/**
 * The selectors live outside the components, so each render passes the same function.
 */
const selectData = (state: NotificationListState) => state.notificationData;
const selectView = (state: NotificationListState) => state.viewNotificationDetails;
const selectDeletedIndex = (state: NotificationListState) => state.deletedIndex;
const selectPageFailure = (state: NotificationListState) => state.pageFailure;

/** Opens the screen a notification is about; other categories open nothing. */
async function openByCategory(mediator: NotificationListMediator, notification: ServiceNotification): Promise<void> {
  switch (notification.category) {
    case NotificationCategory.claim:
      // Not awaited, unlike the cases below: openByCategory resolves without waiting for the claim
      // screen, and a rejection wouldn't reach its caller, so it is logged here.
      void mediator.openClaimDetail(notification.categoryIdentifier).catch((error: unknown) => {
        Log.e(`claim detail not opened: ${String(error)}`);
      });
      return;
    case NotificationCategory.requestLog:
      await mediator.openRequestLOGList();
      return;
    case NotificationCategory.bank: {
      // If reading the additional data throws, the async function turns that into a rejection,
      // which the caller logs.
      const data = BankDetailNotificationData.fromAdditionalData(notification.additionalData);
      await mediator.openBankDetail(data.memberPolicyId, undefined);
      return;
    }
    case NotificationCategory.undefined:
      return;
  }
}

/** The one-shot signals of the state, each acted on once per new value. */
function useNotificationListSignals(
  bloc: NotificationListBloc,
  controller: CommonPagingController<ServiceNotification>,
  mediator: NotificationListMediator,
) {
  const texts = useFeatureTexts('home');
  // Every page the state holder publishes goes into the list once; a further page that failed shows at the end
  // of the list with its retry, in place of a spinner.
  useBlocSignal(bloc, selectData, (page) => controller.appendLoadMoreOutput(page));
  // The state holder clears the failure when the next page load starts, so the same failure after
  // a retry counts as a new value.
  useBlocSignal(bloc, selectPageFailure, (failure) => controller.setError(failure));
  // A tapped notification: its card shows it read, its screen opens, and the signal is cleared.
  useBlocSignal(bloc, selectView, (notification) => {
    // Set when opening has just marked the notification as read. One that was read already comes
    // without an index, and its card needs no update.
    const readIndex = bloc.state.readIndex;
    if (readIndex !== undefined && readIndex >= 0) controller.updateItemAt(readIndex, notification);
    // Navigation isn't awaited, so the signal is cleared at once and a failed opening ends in the
    // log.
    openByCategory(mediator, notification).catch((error: unknown) =>
      Log.e(`notification not opened: ${String(error)}`),
    );
    // Clearing also lets the same notification be opened again: without it a second tap on a read
    // one would publish an equal value and signal nothing new.
    if (!bloc.isClosed) bloc.add(new ResetViewNotificationDetailsState());
  });
  // The state holder has already handed the list what is left.
  useBlocSignal(bloc, selectDeletedIndex, () => {
    // The index itself isn't needed here; its change is the signal. Resetting it matters when two
    // deletions hit the same place: 0, undefined, 0 gives two signals, while 0 followed by 0 would
    // give one.
    bloc.showNotification(texts.notificationDeleted, VxNotificationType.positive);
    bloc.add(new ResetDeletedNotificationState());
  });
}

/**
 * Reads the controller's status as an external store, so the component renders again when the
 * status changes. Both callbacks are memoised on the kit controller, because a new subscribe
 * function would make React subscribe again after each render.
 */
function usePagingStatus(controller: CommonPagingController<ServiceNotification>): PagingStatus {
  const kit = controller.pagingController;
  const subscribe = useCallback((onChange: () => void) => kit.addListener(onChange), [kit]);
  const snapshot = useCallback(() => kit.status, [kit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function EmptyNotifications() {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  return (
    <View style={styles.empty}>
      {NotificationIcons.bell({ color: colors.primary, accent: colors.neutral })}
      <VxText style={[styles.emptyText, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}>
        {texts.notificationsEmpty}
      </VxText>
    </View>
  );
}

/**
 * Must be rendered inside the BasePage below, which is given the same key this body uses to get
 * its state holder.
 */
function NotificationListBody() {
  const bloc = usePageBloc(NotificationListBlocKey);
  const mediator = useNotificationListMediator();
  const data = useBlocSelector(bloc, selectData);
  const texts = useFeatureTexts('home');
  // Memoised so the list receives the same object until the texts change.
  const listTexts = useMemo(() => ({ noItemsFound: texts.notificationsEmpty, noMoreItems: '' }), [texts]);
  const controller = usePagingController<ServiceNotification>();
  const status = usePagingStatus(controller);
  // The completer travels with the event, and the state holder completes it in a finally block, so
  // the pull indicator is released after a failed refresh too. A pull during a running load
  // completes straight away.
  const { refreshing, refresh } = usePullToRefresh(
    useCallback((done: Completer<void>) => bloc.add(new RefreshNotificationListTrigger(done)), [bloc]),
  );
  useNotificationListSignals(bloc, controller, mediator);

  // Listening starts before the first load is requested, so a page request made once the list is
  // drawn finds its listener. The cleanup removes the listener; a changed state holder or
  // controller runs both steps again.
  useEffect(() => {
    const stop = controller.listen(() => bloc.add(new OnLoadMoreNotification()));
    bloc.add(new NotificationListInitialization());
    return stop;
  }, [bloc, controller]);

  // Item and index are captured when the row is rendered. The index returns in the state as
  // readIndex or deletedIndex, while the state holder itself finds notifications by id. Like the
  // other hooks, this one stands above the early returns, so the hook order is the same in every
  // render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ServiceNotification>) => (
      <NotificationListItemView
        notification={item}
        dateText={notificationDateText(item.insertDateTime, currentClock().now())}
        onTap={() => bloc.add(new OnTapViewNotificationDetails(item, index))}
        onDelete={() => bloc.add(new OnDeleteNotification(item, index))}
      />
    ),
    [bloc],
  );

  // Until the first answer the body stays empty (the page's loading cover shows the wait).
  if (data === undefined) return <View style={styles.fill} />;
  // Decided by the controller's status and not by the page data: a last page can be empty while
  // earlier notifications are still on screen.
  if (status === PagingStatus.noItemsFound) return <EmptyNotifications />;
  return (
    <View style={styles.fill}>
      <CommonPagedListView
        pagingController={controller}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        onRefresh={refresh}
        refreshing={refreshing}
        texts={listTexts}
        ListHeaderComponent={<View style={styles.top} />}
        testID="notification_list"
      />
    </View>
  );
}

/** The member's in-app notifications: paged, refreshed by a pull, opened by a tap, deleted by a swipe. */
export function NotificationListScreen() {
  const texts = useFeatureTexts('home');
  return (
    <BasePage bloc={NotificationListBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.notificationsTitle} useSafeArea body={<NotificationListBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: VxSpacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: VxSpacing.xl },
  emptyText: { marginTop: VxSpacing.lg, textAlign: 'center' },
});
