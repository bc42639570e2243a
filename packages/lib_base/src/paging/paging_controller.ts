import { PagingStatus } from './paging_status';

/** What an endless list shows: the accumulated items, the key of the page to load next, and a failure. */
export interface PagingState<T> {
  /** Absent until the first page has arrived. */
  readonly itemList: readonly T[] | undefined;
  /** Absent once the last page has arrived. */
  readonly nextPageKey: number | undefined;
  readonly error: unknown;
}

type Listener = () => void;
type PageRequestListener = (pageKey: number) => void;

/**
 * The endless list's controller: holds the paging state, tells its listeners
 * when it changes (a shape that fits `useSyncExternalStore`) and asks its page
 * request listeners for pages as the list reaches its end.
 */
export class PagingController<T> {
  private state: PagingState<T>;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  /** The item count at which the next page was last asked for, so that one end asks once. */
  private requestedAtCount: number | undefined;

  constructor(readonly firstPageKey: number) {
    this.state = PagingController.initialState(firstPageKey);
  }

  private static initialState<T>(firstPageKey: number): PagingState<T> {
    return Object.freeze({ itemList: undefined, nextPageKey: firstPageKey, error: undefined });
  }

  get value(): PagingState<T> {
    return this.state;
  }

  /** Replaces the whole state and notifies the listeners. */
  set value(next: PagingState<T>) {
    this.state = Object.freeze({ ...next });
    this.notifyListeners();
  }

  get itemList(): readonly T[] | undefined {
    return this.state.itemList;
  }

  get nextPageKey(): number | undefined {
    return this.state.nextPageKey;
  }

  get error(): unknown {
    return this.state.error;
  }

  get status(): PagingStatus {
    const { itemList, nextPageKey, error } = this.state;
    const hasError = error !== undefined;
    const hasItems = itemList !== undefined && itemList.length > 0;
    const unfinished = hasItems && nextPageKey !== undefined;
    if (unfinished) return hasError ? PagingStatus.subsequentPageError : PagingStatus.ongoing;
    if (hasItems) return PagingStatus.completed;
    if (itemList === undefined && !hasError) return PagingStatus.loadingFirstPage;
    if (itemList !== undefined && itemList.length === 0) return PagingStatus.noItemsFound;
    return PagingStatus.firstPageError;
  }

  /** Adds a page to the accumulated items; `nextPageKey` absent means it was the last one. */
  appendPage(items: readonly T[], nextPageKey: number | undefined): void {
    this.value = { itemList: [...(this.state.itemList ?? []), ...items], nextPageKey, error: undefined };
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, undefined);
  }

  /** Forgets every item and goes back to the first page key. */
  refresh(): void {
    this.requestedAtCount = undefined;
    this.value = PagingController.initialState(this.firstPageKey);
  }

  setError(error: unknown): void {
    this.value = { ...this.state, error };
  }

  /** Clears the failure so that the list asks for the failed page again. */
  retryLastFailedRequest(): void {
    this.requestedAtCount = undefined;
    this.setError(undefined);
  }

  /**
   * Called by the list when it first shows and whenever its end comes into
   * view: asks for the first page while nothing is loaded, then for the next
   * page once per item count.
   */
  onListEndReached(): void {
    const status = this.status;
    if (status !== PagingStatus.loadingFirstPage && status !== PagingStatus.ongoing) return;
    const count = this.state.itemList?.length ?? -1;
    const pageKey = this.state.nextPageKey;
    if (pageKey === undefined || this.requestedAtCount === count) return;
    this.requestedAtCount = count;
    this.notifyPageRequestListeners(pageKey);
  }

  /** Adds a listener of state changes; returns what removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener of page requests; returns what removes it. */
  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  notifyPageRequestListeners(pageKey: number): void {
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  /** Drops every listener; the controller is not used afterwards. */
  dispose(): void {
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }
}
