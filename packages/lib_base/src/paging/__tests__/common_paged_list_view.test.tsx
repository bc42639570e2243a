/*
 * Renders the paged list over a real paging controller and checks which state view shows at each
 * moment of the paging. No page is fetched: a test renders the list, lets it settle, then hands
 * the controller a page or an error and looks at the screen. Requests for further pages end in the
 * `loadMore` mock, pulls and first-page retries in `onRefresh`, so their call counts tell which
 * way a request went. Each test gets its own controller and runs on fake timers, because the views
 * fade on a timer.
 */
import { LogSettings } from '@pellora/lib_utils';
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { appTexts } from '@test/support';

import { serviceLocator } from '../../di/service_locator';
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind } from '../../exception/remote_exception_kind';
import { FriendlyMessageConfigKey } from '../../message/friendly_message_config';
import { CommonPagedListView, pagedListTransitionMs } from '../common_paged_list_view';
import { CommonPagingController } from '../common_paging_controller';
import { LoadMoreOutput } from '../load_more_output';

// The list measures itself natively; give it a phone-sized window and 100-high items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Keeps the library's other measuring helpers as they are; only the three below are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    // A 900-high window has room for nine 100-high items, so the lists of five and seven items
    // used here fit whole.
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

/**
 * `from` continues an earlier page: `items(2, 5)` gives `claim 5` and `claim 6`, which keeps the
 * keys unique across pages.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, at) => `claim ${from + at}`);
const page = (data: string[], fields: { refresh?: boolean; last?: boolean } = {}) =>
  new LoadMoreOutput<string>({ data, isRefreshSuccess: fields.refresh ?? false, isLastPage: fields.last ?? false });
const noInternet = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });

let controller: CommonPagingController<string>;
const loadMore = jest.fn();
const onRefresh = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  serviceLocator.reset();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  controller = new CommonPagingController<string>();
  // `listen` passes on only page keys above the first, so `loadMore` counts further pages and
  // nothing else.
  controller.listen(loadMore);
});

afterEach(() => {
  jest.useRealTimers();
  controller.dispose();
  LogSettings.setSink(undefined);
});

/** Lets the state views fade in. */
async function settle() {
  // The clock moves by exactly the length of the fade; the async `act` also lets waiting promise
  // callbacks run and their renders finish.
  await act(async () => jest.advanceTimersByTime(pagedListTransitionMs));
}

async function renderList(extra: { scrollController?: React.Ref<FlashListRef<string>> } = {}) {
  return render(
    <CommonPagedListView
      pagingController={controller}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onRefresh={onRefresh}
      testID="claim_list"
      {...extra}
    />,
  );
}

describe('CommonPagedListView', () => {
  it('shows a spinner while the first page loads and leaves that load to the screen', async () => {
    await renderList();
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The list does ask for page 1 when it mounts, but the controller's `listen` holds that key
    // back.
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('shows a failed first page with its friendly text, and a retry that loads it again', async () => {
    await renderList();
    await settle();
    // No items are there yet, so the error becomes a first-page error and fills the empty view,
    // not the footer.
    await act(async () => controller.setError(noInternet()));

    expect(screen.getByText('No internet connection. Please check your network!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tap to refresh' }));
    await settle();

    // The retry clears the error and calls `onRefresh` instead of asking the controller for a
    // page. The mock loads nothing, so the list stays on the first-page spinner.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('No internet connection. Please check your network!')).toBeNull();
  });

  it('says so when the list loaded and holds nothing', async () => {
    await renderList();
    await settle();
    // An empty refresh gives an empty list rather than no list, and that is what separates
    // "nothing found" from "still loading".
    await act(async () => controller.appendLoadMoreOutput(page([], { refresh: true, last: true })));
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the next page near the end, with a spinner below the items, then says there is no more', async () => {
    await renderList();
    await settle();
    // With five items the cells from index 2 on (5 - 3) each ask for the next page as they are
    // drawn; the controller lets only one request through.
    await act(async () => controller.appendLoadMoreOutput(page(items(5), { refresh: true })));

    expect(screen.getByText('claim 4')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Seven items are drawn now and the cells near the end ask again, but after the last page
    // there is no next key, so the count stays at 1.
    await act(async () => controller.appendLoadMoreOutput(page(items(2, 5), { last: true })));
    expect(screen.getByText('claim 6')).toBeTruthy();
    expect(screen.getByText('No more items')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows a failed further page below the items; a tap asks for that page again', async () => {
    await renderList();
    await settle();
    await act(async () => controller.appendLoadMoreOutput(page(items(5), { refresh: true })));
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The items stay in the controller, so this error goes to the footer and leaves them on
    // screen.
    await act(async () => controller.setError(noInternet()));

    expect(screen.getByText('claim 0')).toBeTruthy();
    // Message and retry label make up one button with a joined name.
    const retry = screen.getByRole('button', {
      name: 'No internet connection. Please check your network! Tap to refresh',
    });
    await fireEvent.press(retry);
    await settle();

    // The second call is the same page asked for again; `onRefresh` belongs to the first-page
    // retry alone.
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('is always scrollable unless the screen holds the list itself', async () => {
    const view = await renderList();
    expect(screen.getByTestId('claim_list').props).toMatchObject({
      alwaysBounceVertical: true,
      overScrollMode: 'always',
    });
    // Both lists use the same test ID, so the first one has to go before the second is looked up.
    await view.unmount();

    await renderList({ scrollController: createRef<FlashListRef<string>>() });
    expect(screen.getByTestId('claim_list').props.alwaysBounceVertical).toBeUndefined();
  });

  it('takes the texts the screen gives', async () => {
    await render(
      <CommonPagedListView
        pagingController={controller}
        renderItem={({ item }) => <Text>{item}</Text>}
        texts={{ noItemsFound: 'You have no claims yet' }}
      />,
    );
    // The view is in the tree as soon as the state changes, so its text is found without waiting
    // for the fade.
    await act(async () => controller.appendLoadMoreOutput(page([], { refresh: true, last: true })));
    expect(screen.getByText('You have no claims yet')).toBeTruthy();
  });
});
