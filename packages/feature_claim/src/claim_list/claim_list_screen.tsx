/*
 * Shows the claim list page: the member header, the search field and the cards. User actions
 * become events on the bloc, and its state comes back along two ways: selectors decide between the
 * empty state and the list, while signals feed rows or a failure into the paging controller that
 * the list view draws from. Opening a claim or choosing another member goes through the mediator,
 * and the answer decides whether the claims are read again. `ClaimListContent` has to be rendered
 * inside the `BasePage` of `ClaimListScreen`, which is given the key the bloc is looked up by.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { V3Claim, V3ClaimDisplay } from '@pellora/core_quillon';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import {
  BasePage,
  CommonPagedListView,
  LoadMoreOutput,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePagingController,
} from '@pellora/lib_base';
import {
  useTextEditingController,
  VxEmptyState,
  VxScaffoldWithDefaultAppBar,
  VxSearchField,
  VxSpacing,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureClaimModuleMediator } from '../navigation/feature_claim_module_mediator';
import {
  type ClaimListItem,
  type ClaimListItemDisplayModel,
  claimListItemDisplayModel,
  claimListItemKey,
} from './claim_list_display';
import { ClaimListItemView } from './claim_list_item_view';
import { ClaimListScreenInitiated, SearchClaimTrigger } from './claim_list_bloc';
import type { ClaimListState } from './claim_list_state';
import { ClaimListBlocKey } from './claim_list_bloc_key';

/** One row of the list: the claim and what its card shows. */
interface ClaimListRow {
  /**
   * Carries the source as well as the id, so a current and a legacy claim cannot share a key.
   */
  readonly key: string;
  readonly item: ClaimListItem;
  readonly display: ClaimListItemDisplayModel;
}

/**
 * The selectors live outside the component, so they stay the same functions from one render to the
 * next.
 */
const selectClaims = (state: ClaimListState) => state.claims;
const selectIsSuccessRequest = (state: ClaimListState) => state.isSuccessRequest;
/** The claims to list, once a read succeeded. */
const selectListedClaims = (state: ClaimListState) => (state.isSuccessRequest ? state.claims : undefined);
/** The failure shown in place of the list, while it has no claims to show. */
const selectListFailure = (state: ClaimListState) =>
  !state.isSuccessRequest && state.claims.length === 0 ? state.loadFailure : undefined;

/**
 * Works out the card texts when the claims arrive, so that rendering a row while scrolling does
 * not format them again.
 */
const rowOf = (item: ClaimListItem): ClaimListRow => ({
  key: claimListItemKey(item),
  item,
  display: claimListItemDisplayModel(item),
});

function ClaimListContent() {
  const bloc = usePageBloc(ClaimListBlocKey);
  const mediator = useFeatureClaimModuleMediator();
  const claims = useBlocSelector(bloc, selectClaims);
  const isSuccessRequest = useBlocSelector(bloc, selectIsSuccessRequest);
  const controller = usePagingController<ClaimListRow>();
  const texts = useFeatureTexts('claim');
  // Keeps the same object across renders until the texts themselves change.
  const listTexts = useMemo(() => ({ noItemsFound: texts.noClaims }), [texts]);

  // Starts the first read when the content mounts. The bloc holds no claims before this event, and
  // a search would otherwise have to do the reading.
  useEffect(() => {
    bloc.add(new ClaimListScreenInitiated());
    trackScreenView('Claims');
  }, [bloc]);

  // The whole list is one page: both sources answer at most one page each.
  useBlocSignal(bloc, selectListedClaims, (listed) =>
    controller.appendLoadMoreOutput(
      new LoadMoreOutput({ data: listed.map(rowOf), isRefreshSuccess: true, isLastPage: true }),
    ),
  );
  // The selector gives no failure while claims are held, so a failed reload leaves the rows in
  // place instead of covering them with an error.
  useBlocSignal(bloc, selectListFailure, (failure) => controller.setError(failure));

  // Used for the list's own refresh. It keeps the search in force, because this event does not
  // touch the query in the state.
  const reload = useCallback(() => bloc.add(new ClaimListScreenInitiated()), [bloc]);
  // Typing alone does not search: the keyboard's search key does, and the clear button shows everything again.
  const searchText = useTextEditingController();

  const open = useCallback(
    (item: ClaimListItem) => {
      // The sources have separate details: a legacy claim is handed over whole, a current one by
      // its uuid. The early return also means that a legacy detail does not cause a reload.
      if (item instanceof V3Claim) {
        mediator
          .openMigratedClaimDetail(item)
          .catch((error: unknown) => Log.e(`legacy claim not opened: ${String(error)}`));
        return;
      }
      mediator
        .openClaimDetail(item.uuid)
        .then((result) => {
          // A non-empty result means that the detail changed something, such as deleting the
          // claim, so the list is read again. Just going back leaves it as it is.
          if (result !== undefined && result !== '') bloc.add(new ClaimListScreenInitiated());
        })
        .catch((error: unknown) => Log.e(`claim not opened: ${String(error)}`));
    },
    [bloc, mediator],
  );

  const renderItem = useCallback(
    ({ item: row, index }: ListRenderItemInfo<ClaimListRow>) => {
      // Legacy panel claims get no handler, which disables their card. Current claims can be
      // opened whatever their status.
      const opensNothing = row.item instanceof V3Claim && V3ClaimDisplay.isPanel(row.item);
      return (
        <ClaimListItemView
          displayModel={row.display}
          index={index}
          onTap={opensNothing ? undefined : () => open(row.item)}
        />
      );
    },
    [open],
  );

  // The member acted for changed: their claims are read.
  const chooseMember = useCallback(
    (featureCode: FeatureCode) =>
      mediator
        .openDependentSelection(featureCode)
        .then((changed) => {
          // Compares with `true` exactly, so a selection closed without an answer does not reload.
          if (changed === true) bloc.add(new ClaimListScreenInitiated());
        })
        .catch((error: unknown) => Log.e(`member selection not opened: ${String(error)}`)),
    [bloc, mediator],
  );

  // The empty state needs a successful read. Before the first answer, or after a failed one, the
  // claims may be empty too, and then the list view stays so that it can show the controller's
  // failure.
  return (
    <View style={styles.column}>
      <DependentManagementScreen featureCode={FeatureCode.claimStatus} onTap={chooseMember} />
      <View style={styles.search}>
        <VxSearchField
          textEditingController={searchText}
          hintText={texts.search}
          onSubmitted={(text) => bloc.add(new SearchClaimTrigger(text.trim()))}
          onClear={() => bloc.add(new SearchClaimTrigger(''))}
        />
      </View>
      <View style={styles.list}>
        {isSuccessRequest && claims.length === 0 ? (
          <VxEmptyState text={texts.noClaims} />
        ) : (
          <CommonPagedListView
            pagingController={controller}
            renderItem={renderItem}
            keyExtractor={(row) => row.key}
            onRefresh={reload}
            texts={listTexts}
            testID="claim_list"
          />
        )}
      </View>
    </View>
  );
}

/** "Check claim status": the member's current and legacy claims, newest first, with a search. */
export function ClaimListScreen() {
  const texts = useFeatureTexts('claim');
  return (
    <BasePage bloc={ClaimListBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.claimListTitle} useSafeArea body={<ClaimListContent />} />
    </BasePage>
  );
}

/**
 * The header and the search field keep their own height, and `list` takes what is left of the
 * column, giving the scrolling list a bounded height.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  search: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md, paddingBottom: VxSpacing.sm },
  list: { flex: 1 },
});
