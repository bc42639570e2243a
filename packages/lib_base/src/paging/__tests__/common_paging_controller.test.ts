/*
 * Checks how the paging controller turns loaded pages and errors into an item list, a next page
 * key and a status. `appendLoadMoreOutput`, `setError` and the item edits go through the outer
 * controller, while the results are read from the inner one it wraps, here called `kit`. Tests
 * that look at page requests call the inner controller directly, in place of a list that is
 * scrolled to its end.
 */
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind } from '../../exception/remote_exception_kind';
import { LoadMoreOutput } from '../load_more_output';
import { CommonPagingController } from '../common_paging_controller';
import { PagingStatus } from '../paging_status';

/**
 * Borrows the constructor's own parameter type, so the builder takes the same fields as
 * `LoadMoreOutput`.
 */
const output = (fields: ConstructorParameters<typeof LoadMoreOutput<string>>[0]) => new LoadMoreOutput<string>(fields);
const items = (count: number, from = 0) => Array.from({ length: count }, (_, at) => `item ${from + at}`);

describe('CommonPagingController', () => {
  let controller: CommonPagingController<string>;
  beforeEach(() => {
    controller = new CommonPagingController<string>();
  });
  afterEach(() => controller.dispose());

  // A function, not a value: `beforeEach` replaces the controller, and each call has to reach the
  // current one.
  const kit = () => controller.pagingController;

  it('clears on refresh and keys every further page one past the current key', () => {
    controller.appendLoadMoreOutput(output({ data: items(3), isRefreshSuccess: true }));
    expect(kit().itemList).toEqual(items(3));
    // A refreshed page counts as page 1, so the next key is 2; the plain page after it moves the
    // key to 3.
    expect(kit().nextPageKey).toBe(2);

    controller.appendLoadMoreOutput(output({ data: items(2, 3) }));
    expect(kit().itemList).toEqual(items(5));
    expect(kit().nextPageKey).toBe(3);

    controller.appendLoadMoreOutput(output({ data: items(1, 5), isLastPage: true }));
    expect(kit().itemList).toEqual(items(6));
    // Having items but no next key is what makes the list completed.
    expect(kit().nextPageKey).toBeUndefined();
    expect(kit().status).toBe(PagingStatus.completed);

    // a refresh starts over from the first key, so its page leads to key 2 again
    controller.appendLoadMoreOutput(output({ data: items(20, 100), isRefreshSuccess: true }));
    expect(kit().itemList).toEqual(items(20, 100));
    expect(kit().nextPageKey).toBe(2);
    expect(kit().status).toBe(PagingStatus.ongoing);
  });

  it('counts from 0 after the list has ended without a refresh', () => {
    controller.appendLoadMoreOutput(output({ data: items(1), isLastPage: true }));
    // The last page left no key to count from, so this page counts from 0 and leads to 0 + 1 = 1.
    controller.appendLoadMoreOutput(output({ data: items(1, 1) }));
    expect(kit().nextPageKey).toBe(1);
  });

  it('shows the empty view after a refresh with no items', () => {
    // Before any page there is no item list at all, which reads as loading; the empty list below
    // reads as nothing found.
    expect(kit().status).toBe(PagingStatus.loadingFirstPage);
    controller.appendLoadMoreOutput(output({ data: [], isRefreshSuccess: true, isLastPage: true }));
    expect(kit().itemList).toEqual([]);
    expect(kit().status).toBe(PagingStatus.noItemsFound);
  });

  it('calls back for page keys above the first only', () => {
    const onLoadMore = jest.fn();
    const stop = controller.listen(onLoadMore);
    // Key 1 is the first page, which the screen loads itself, so the callback must stay silent.
    kit().notifyPageRequestListeners(1);
    expect(onLoadMore).not.toHaveBeenCalled();
    kit().notifyPageRequestListeners(2);
    kit().notifyPageRequestListeners(3);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    stop();
    kit().notifyPageRequestListeners(4);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page once per end of the list, and again after a retry', () => {
    const requested: number[] = [];
    // Listens on the inner controller, which reports every key, so the first page's key 1 shows up
    // here too.
    kit().addPageRequestListener((key) => requested.push(key));
    kit().onListEndReached();
    // Key 1 has already been asked for and no page has come back, so a second end of the list adds
    // nothing.
    kit().onListEndReached();
    controller.appendLoadMoreOutput(output({ data: items(2), isRefreshSuccess: true }));
    kit().onListEndReached();
    kit().onListEndReached();
    expect(requested).toEqual([1, 2]);

    kit().setError(new Error('offline'));
    expect(kit().status).toBe(PagingStatus.subsequentPageError);
    // While the error stands, reaching the end asks for nothing; only after the retry is key 2
    // asked for once more.
    kit().onListEndReached();
    kit().retryLastFailedRequest();
    kit().onListEndReached();
    expect(requested).toEqual([1, 2, 2]);

    // The last page takes the next key away, so the end of the list has nothing left to ask for.
    controller.appendLoadMoreOutput(output({ data: items(1, 2), isLastPage: true }));
    kit().onListEndReached();
    expect(requested).toEqual([1, 2, 2]);
  });

  it('shows a first-page error until a page arrives', () => {
    kit().setError(new Error('offline'));
    expect(kit().status).toBe(PagingStatus.firstPageError);
    controller.appendLoadMoreOutput(output({ data: items(1), isRefreshSuccess: true }));
    expect(kit().status).toBe(PagingStatus.ongoing);
  });

  it('shows no failure for an expired session: the app is signing out', () => {
    controller.setError(new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed }));
    // A 401 counts as an expired session whatever its kind; both errors are dropped and the status
    // stays as it was.
    controller.setError(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401 }));
    expect(kit().status).toBe(PagingStatus.loadingFirstPage);
    controller.setError(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    expect(kit().status).toBe(PagingStatus.firstPageError);
  });

  describe('removeItemAt and updateItemAt', () => {
    it('change one item in place and notify', () => {
      controller.appendLoadMoreOutput(output({ data: items(3), isRefreshSuccess: true }));
      const listener = jest.fn();
      kit().addListener(listener);
      // Keeps the state from before the edits, to show that an edit builds a new list and does not
      // touch the one already handed out.
      const before = kit().value;

      controller.removeItemAt(1);
      expect(kit().itemList).toEqual(['item 0', 'item 2']);
      controller.updateItemAt(0, 'edited');
      expect(kit().itemList).toEqual(['edited', 'item 2']);
      // Removing an item does not move the paging: the next key stays 2 although the list is
      // shorter.
      expect(kit().nextPageKey).toBe(2);
      expect(listener).toHaveBeenCalledTimes(2);
      // the items shown before are left as they were
      expect(before.itemList).toEqual(items(3));
    });

    // Index 5 lies past both lists, and -1 is not counted from the end. The state must remain the
    // very same object, yet each call still tells the listeners once.
    it.each([
      ['no items yet', () => undefined],
      [
        'an index outside the list',
        () => controller.appendLoadMoreOutput(output({ data: items(2), isRefreshSuccess: true })),
      ],
    ])('change nothing but still notify with %s', (_case, arrange) => {
      arrange();
      const before = kit().value;
      const listener = jest.fn();
      kit().addListener(listener);
      controller.removeItemAt(5);
      controller.updateItemAt(-1, 'x');
      expect(kit().value).toBe(before);
      expect(listener).toHaveBeenCalledTimes(2);
    });
  });

  it('drops its listeners when disposed', () => {
    const listener = jest.fn();
    const onLoadMore = jest.fn();
    kit().addListener(listener);
    controller.listen(onLoadMore);
    // `afterEach` disposes the same controller again, so a second `dispose` has to be harmless.
    // Appending and notifying afterwards must not throw either; they just reach nobody.
    controller.dispose();
    controller.appendLoadMoreOutput(output({ data: items(1) }));
    kit().notifyPageRequestListeners(2);
    expect(listener).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
