/*
 * Shows the requests page by page and turns mounting, pulling down, scrolling to the end and
 * returning from another route into events for LOGListBloc. The bloc's state carries one page at a
 * time; the body passes it to the paging controller, which gathers the pages, and the cards are
 * drawn from there. The state and the controller's count together decide whether the list area
 * stays blank, shows the empty text or draws the list.
 */
import type { RequestLOG } from '@pellora/core_claim';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import {
  BasePage,
  CommonPagedListView,
  Completer,
  type LoadMoreOutput,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePagingController,
  usePullToRefresh,
} from '@pellora/lib_base';
import {
  VxAppBarAction,
  VxCircleButton,
  VxCircleButtonExt,
  VxEmptyState,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestLogHeaderTitle } from '../common/brand_texts';
import { LOGIcons } from '../common/log_icons';
import { useFeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';
import { showLOGHotlineDialog } from './log_hotline_dialog';
import { LOGItem } from './log_item';
import type { LOGListState } from './log_list_state';
import { LOGListInitiated, LoadMoreLOGsTrigger, RefreshLOGListTrigger } from './log_list_bloc';
import { LOGListBlocKey } from './log_list_bloc_key';

const selectLogList = (state: LOGListState) => state.logList;
const selectIsSuccessRequest = (state: LOGListState) => state.isSuccessRequest;
const selectFirstPageCount = (state: LOGListState) => state.firstPageCount;

/** What the list area shows: nothing until a first page came back, the empty text, or the cards. */
export function logListArea(
  logList: LoadMoreOutput<RequestLOG>,
  isSuccessRequest: boolean,
  shownCount: number,
): 'nothing' | 'empty' | 'list' {
  // Both flags are needed: a reload that fails after an empty first page leaves logList as it was
  // but sets isSuccessRequest to false, so the answer becomes 'list' instead of 'empty'.
  if (isSuccessRequest && logList.isRefreshSuccess && logList.data.length === 0) return 'empty';
  // When the very first load fails, no cards are held and neither flag is set, so the area stays
  // blank. With 20 cards held, a failed load of page two still has shownCount 20, and the cards
  // stay on screen.
  if (shownCount === 0 && !(isSuccessRequest || logList.isRefreshSuccess)) return 'nothing';
  return 'list';
}

function LOGListBody() {
  const bloc = usePageBloc(LOGListBlocKey);
  const mediator = useFeatureRequestLOGModuleMediator();
  const logList = useBlocSelector(bloc, selectLogList);
  const isSuccessRequest = useBlocSelector(bloc, selectIsSuccessRequest);
  // Goes up by one with each first page shown and stays put for further pages: 1 to 2 after a
  // refresh remounts the list, while page two is appended in place.
  const firstPageCount = useBlocSelector(bloc, selectFirstPageCount);
  const controller = usePagingController<RequestLOG>();
  const texts = useFeatureTexts('requestLog');
  // The completer travels inside the event and the bloc completes it in a finally block, so a
  // failed reload ends the wait as well.
  const { refreshing, refresh } = usePullToRefresh(
    useCallback((done: Completer<void>) => bloc.add(new RefreshLOGListTrigger(done)), [bloc]),
  );

  // The listener is attached before the first page is asked for; a call for more that comes too
  // early is dropped by the bloc until a load has succeeded. Returning stop detaches the listener
  // on unmount or when the bloc or controller changes.
  useEffect(() => {
    const stop = controller.listen(() => bloc.add(new LoadMoreLOGsTrigger()));
    bloc.add(new LOGListInitiated());
    return stop;
  }, [bloc, controller]);

  // Every page the state holder publishes goes into the list once.
  useBlocSignal(bloc, selectLogList, (page) => controller.appendLoadMoreOutput(page));

  const chooseMember = useCallback(
    (featureCode: FeatureCode) =>
      mediator
        .openDependentSelection(featureCode)
        .then((changed) => {
          // The route's answer is typed unknown and is nothing when it closes without a value, so
          // only a strict true reloads the list.
          if (changed === true) bloc.add(new LOGListInitiated());
        })
        .catch((error: unknown) => Log.e(`member selection not opened: ${String(error)}`)),
    [bloc, mediator],
  );

  // The last card keeps clear of the add button floating over the end of the list.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RequestLOG>) => {
      // With 20 cards held the last index is 19. The list is read when a card is drawn, not when
      // the callback is created, so the callback need not change as pages are added. Without a
      // list the result is -1, which matches no index.
      const isLast = index === (controller.pagingController.itemList?.length ?? 0) - 1;
      return (
        <View style={isLast ? styles.last : undefined}>
          <LOGItem log={item} index={index} />
        </View>
      );
    },
    [controller],
  );

  const shownCount = controller.pagingController.itemList?.length ?? 0;
  const area = logListArea(logList, isSuccessRequest, shownCount);
  return (
    <View style={styles.fill}>
      <View style={styles.dependant}>
        <DependentManagementScreen featureCode={FeatureCode.requestLOG} onTap={chooseMember} bottomInset={16} />
      </View>
      <View style={styles.fill}>
        {area === 'empty' ? (
          <View style={styles.empty}>
            <VxEmptyState text={texts.noLOGRequest} />
          </View>
        ) : null}
        {area === 'list' ? (
          <CommonPagedListView
            // A first page starts the list over at its top: drawn anew, not kept where it was scrolled.
            key={firstPageCount}
            pagingController={controller}
            renderItem={renderItem}
            keyExtractor={(item) => item.id}
            onRefresh={refresh}
            refreshing={refreshing}
            texts={{ noItemsFound: texts.noLOGRequest, noMoreItems: '' }}
            accessibilityLabel={texts.listLabel}
            ListHeaderComponent={<View style={styles.top} />}
            testID="log_list"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reads the hotline from the bloc at the moment of the tap instead of subscribing to it, so a load
 * that changes the number does not redraw the icon.
 */
function HelpAction() {
  const bloc = usePageBloc(LOGListBlocKey);
  const texts = useFeatureTexts('requestLog');
  return (
    <VxAppBarAction
      icon={LOGIcons.help({ color: VxFixedColors.white })}
      accessibilityLabel={texts.helpLabel}
      onPressed={() => showLOGHotlineDialog(bloc.state.hotline, texts)}
    />
  );
}

function AddLOGButton() {
  const bloc = usePageBloc(LOGListBlocKey);
  const mediator = useFeatureRequestLOGModuleMediator();
  const texts = useFeatureTexts('requestLog');
  const open = () => {
    mediator
      .openRequestLOGForm()
      .then((submitted) => {
        if (submitted === true) bloc.add(new LOGListInitiated());
      })
      .catch((error: unknown) => Log.e(`the LOG form did not open: ${String(error)}`));
  };
  return VxCircleButtonExt.build(VxCircleButton.primary, open, { accessibilityLabel: texts.addLOGLabel });
}

/** The letters of guarantee of the member acted for, with the help dialog and the button to request one. */
export function LOGListScreen() {
  // The help action, the add button and the body look the bloc up by this key, so they have to be
  // rendered inside this BasePage.
  return (
    <BasePage bloc={LOGListBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={requestLogHeaderTitle()}
        useSafeArea
        actions={[<HelpAction key="help" />]}
        floatingActionButton={<AddLOGButton />}
        body={<LOGListBody />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inset like the cards of the list, as on the other screens that show the dependant card.
  dependant: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md },
  top: { height: VxSpacing.xxs },
  empty: { paddingTop: VxSpacing.xl },
  last: { paddingBottom: 88 },
});
