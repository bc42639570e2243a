import { isExpiredSession } from '../exception_handler/exception_handler';
import type { LoadMoreOutput } from './load_more_output';
import { PagingController } from './paging_controller';

/** Page keys start here; screens load this page themselves. */
const firstPageKey = 1;

/**
 * Feeds a paged use case's outputs into an endless list. Pages put it into
 * their dispose bag, which disposes the wrapped controller.
 */
export class CommonPagingController<T> {
  readonly pagingController = new PagingController<T>(firstPageKey);

  /**
   * Calls `onLoadMore` when the list asks for a page after the first; the
   * first page's request is ignored. Returns what stops listening.
   */
  listen(onLoadMore: () => void): () => void {
    return this.pagingController.addPageRequestListener((pageKey) => {
      if (pageKey > firstPageKey) onLoadMore();
    });
  }

  /** A refresh starts the list over; a last page ends it; any other page leaves room for the next one. */
  appendLoadMoreOutput(output: LoadMoreOutput<T>): void {
    if (output.isRefreshSuccess) this.pagingController.refresh();
    if (output.isLastPage) {
      this.pagingController.appendLastPage(output.data);
    } else {
      this.pagingController.appendPage(output.data, (this.pagingController.nextPageKey ?? 0) + 1);
    }
  }

  /**
   * Shows `error` in place of the page that failed; the list offers to load it
   * again. An expired session is no failure to show: the app signs out, and
   * the list keeps what it showed (a reload could not succeed).
   */
  setError(error: unknown): void {
    if (isExpiredSession(error)) return;
    this.pagingController.setError(error);
  }

  /** Removes one item when there is a list and the index is in it; notifies the list either way. */
  removeItemAt(index: number): void {
    const items = this.pagingController.itemList;
    if (items !== undefined && index >= 0 && index < items.length) {
      this.pagingController.value = {
        ...this.pagingController.value,
        itemList: items.filter((_, at) => at !== index),
      };
      return;
    }
    this.pagingController.notifyListeners();
  }

  /** Replaces one item when there is a list and the index is in it; notifies the list either way. */
  updateItemAt(index: number, item: T): void {
    const items = this.pagingController.itemList;
    if (items !== undefined && index >= 0 && index < items.length) {
      this.pagingController.value = {
        ...this.pagingController.value,
        itemList: items.map((existing, at) => (at === index ? item : existing)),
      };
      return;
    }
    this.pagingController.notifyListeners();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
