import type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { onDemandComponent } from '../navigation/on_demand_component';
import type { CommonPagingController } from './common_paging_controller';
import { loadedListLibrary, loadListLibrary } from './paged_list_library';
import {
  type CommonPagedListTexts,
  CommonFirstPageProgressIndicator,
  CommonNewPageProgressIndicator,
  pagedListIndicators,
  pagedListTexts,
  usePagedListFailureText,
} from './paged_list_indicators';
import type { PagingState } from './paging_controller';
import { PagingStatus } from './paging_status';

// The list library is loaded with the first list drawn, not at start (the first screens have none);
// the first page's progress view stands in until it is there. A screen with a list loads it with
// its own code (`loadPagedListView`), so that the list draws with the screen.
type ListProps<T> = FlashListProps<T> & { readonly ref?: Ref<FlashListRef<T>>; readonly loadingLabel: string };
type ListComponent = (props: ListProps<unknown>) => ReactNode;
const listOf = ({ FlashList }: NonNullable<ReturnType<typeof loadedListLibrary>>): ListComponent =>
  function LoadedFlashList({ loadingLabel: _loadingLabel, ...props }: ListProps<unknown>) {
    return <FlashList {...props} />;
  };
let loadedList: ListComponent | undefined;
const LazyFlashList = onDemandComponent<ListProps<unknown>>(
  () => loadListLibrary().then((library) => (loadedList ??= listOf(library))),
  ({ loadingLabel }) => <CommonFirstPageProgressIndicator label={loadingLabel} />,
  () => {
    const library = loadedListLibrary();
    return library === undefined ? undefined : (loadedList ??= listOf(library));
  },
) as unknown as <T>(props: ListProps<T>) => ReactNode;

/** How long the list takes to fade from one state view to the next. */
export const pagedListTransitionMs = 500;

/** Items this close to the end ask for the next page when they are drawn. */
const nextPageThreshold = 3;

export interface CommonPagedListViewProps<T> {
  readonly pagingController: CommonPagingController<T>;
  /** Draws one item. */
  readonly renderItem: ListRenderItem<T>;
  readonly keyExtractor?: (item: T, index: number) => string;
  /**
   * The screen's own handle on the list. Without one the list is always
   * scrollable, so that it can be pulled even when it is short; with one the
   * platform's default scrolling applies.
   */
  readonly scrollController?: Ref<FlashListRef<T>>;
  /** Pull to refresh, and the first-page retry: the screen loads the first page again. */
  readonly onRefresh?: () => void;
  readonly refreshing?: boolean;
  readonly texts?: Partial<CommonPagedListTexts>;
  readonly ListHeaderComponent?: ReactElement | null;
  /**
   * Names the list. A named list also takes the keyboard's focus, so that a
   * list whose items take none (cards that open nothing) still scrolls from
   * the keyboard.
   */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Fades its content in over 500 ms whenever `viewKey` changes; the first view
 * shows at once. Run on the JavaScript side: the animated value stays readable
 * for tests and the web, and one small fade costs nothing there.
 */
function StateTransition({ viewKey, children }: { readonly viewKey: string; readonly children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shownKey = useRef(viewKey);
  useEffect(() => {
    if (shownKey.current === viewKey) return undefined;
    shownKey.current = viewKey;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: pagedListTransitionMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, viewKey]);
  return <Animated.View style={[styles.transition, { opacity }]}>{children}</Animated.View>;
}

/** Asks for the next page once an item near the end has been drawn. */
function ItemCell({
  index,
  count,
  onNearEnd,
  children,
}: {
  readonly index: number;
  readonly count: number;
  readonly onNearEnd: () => void;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    if (index >= count - nextPageThreshold) onNearEnd();
  }, [index, count, onNearEnd]);
  return children;
}

function usePagingState<T>(pagingController: CommonPagingController<T>): PagingState<T> {
  const kit = pagingController.pagingController;
  const subscribe = useCallback((onChange: () => void) => kit.addListener(onChange), [kit]);
  const snapshot = useCallback(() => kit.value, [kit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * An endless vertical list over a paging controller: the items, and a state
 * view for each moment of the paging (first page loading or failed, nothing
 * found, a further page loading or failed, nothing more), faded in over
 * 500 ms. The screen loads the first page itself and loads further pages when
 * the controller's `listen` calls it. The views that show text are the design
 * system's (`PagedListIndicatorsKey`), read once per list.
 *
 *   <CommonPagedListView pagingController={controller} renderItem={({ item }) => <ClaimRow claim={item} />} />
 */
export function CommonPagedListView<T>({
  pagingController,
  renderItem,
  keyExtractor,
  scrollController,
  onRefresh,
  refreshing = false,
  texts: givenTexts,
  ListHeaderComponent,
  accessibilityLabel,
  style,
  testID,
}: CommonPagedListViewProps<T>) {
  const state = usePagingState(pagingController);
  const kit = pagingController.pagingController;
  const status = kit.status;
  const texts = pagedListTexts(givenTexts);
  const [indicators] = useState(pagedListIndicators);
  const failureText = usePagedListFailureText(state.error);
  const items = state.itemList ?? [];
  const count = items.length;

  // The list shows: on its first show it asks for the first page (which the screen loads itself).
  useEffect(() => kit.onListEndReached(), [kit]);

  const requestNextPage = useCallback(() => kit.onListEndReached(), [kit]);
  const retryFirstPage = useCallback(() => {
    kit.retryLastFailedRequest();
    if (onRefresh) onRefresh();
    else kit.onListEndReached();
  }, [kit, onRefresh]);
  const retryNextPage = useCallback(() => {
    kit.retryLastFailedRequest();
    kit.onListEndReached();
  }, [kit]);

  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <ItemCell index={info.index} count={count} onNearEnd={requestNextPage}>
        {renderItem(info)}
      </ItemCell>
    ),
    [count, renderItem, requestNextPage],
  );

  let emptyView: ReactNode = null;
  let footer: ReactNode = null;
  switch (status) {
    case PagingStatus.loadingFirstPage:
      emptyView = <CommonFirstPageProgressIndicator label={texts.loading} />;
      break;
    case PagingStatus.firstPageError:
      emptyView = <indicators.FirstPageError message={failureText} retryLabel={texts.retry} onRetry={retryFirstPage} />;
      break;
    case PagingStatus.noItemsFound:
      emptyView = <indicators.NoItemsFound text={texts.noItemsFound} />;
      break;
    case PagingStatus.ongoing:
      footer = <CommonNewPageProgressIndicator label={texts.loading} />;
      break;
    case PagingStatus.subsequentPageError:
      footer = <indicators.NewPageError message={failureText} retryLabel={texts.retry} onRetry={retryNextPage} />;
      break;
    case PagingStatus.completed:
      footer = <indicators.NoMoreItems text={texts.noMoreItems} />;
      break;
  }

  // Always scrollable unless the screen holds the list itself: a short list can still be pulled.
  const alwaysScrollable = scrollController === undefined;

  return (
    <LazyFlashList<T>
      loadingLabel={texts.loading}
      ref={scrollController}
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      focusable={accessibilityLabel !== undefined}
      data={items}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      extraData={count}
      horizontal={false}
      inverted={false}
      onEndReached={requestNextPage}
      onRefresh={onRefresh}
      refreshing={refreshing}
      alwaysBounceVertical={alwaysScrollable ? true : undefined}
      overScrollMode={alwaysScrollable ? 'always' : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyView === null ? null : <StateTransition viewKey={status}>{emptyView}</StateTransition>}
      ListFooterComponent={footer === null ? null : <StateTransition viewKey={status}>{footer}</StateTransition>}
    />
  );
}

const styles = StyleSheet.create({
  transition: { flexGrow: 1 },
});
