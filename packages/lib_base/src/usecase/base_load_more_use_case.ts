import { zodRuntimeLoading } from '@pellora/lib_utils';

import { LoadMoreOutput } from '../paging/load_more_output';
import type { PagedList } from '../paging/paged_list';
import type { BaseInput } from './base_input';
import { BaseUseCase } from './base_use_case';
import { toAppException } from './to_app_exception';

/** The page size a refresh starts with, whatever the use case was built with. */
const refreshPageSize = 20;
/** The page size asked for next when an answer reported none. */
const fallbackPageSize = 30;

/**
 * A paged use case: `buildUseCase` loads one page, `execute` turns it into the
 * paging state for the screen. A failed page leaves the state as it was after
 * the last good page, so the next request asks for the same page again.
 */
export abstract class BaseLoadMoreUseCase<Input extends BaseInput, T> extends BaseUseCase<
  Input,
  Promise<PagedList<T>>
> {
  private current: LoadMoreOutput<T>;
  private lastGood: LoadMoreOutput<T>;

  constructor(pageSize: number) {
    super();
    this.current = new LoadMoreOutput<T>({ size: pageSize });
    this.lastGood = this.current;
  }

  /** The paging state the next request is built from (its `size` is the page size to ask for). */
  get pagingState(): LoadMoreOutput<T> {
    return this.current;
  }

  async execute(input: Input, isRefresh: boolean): Promise<LoadMoreOutput<T>> {
    // The web build loads the wire readers after the first screen; a page is decoded, so it waits for them.
    const readers = zodRuntimeLoading();
    if (readers) await readers;
    if (isRefresh) {
      this.current = new LoadMoreOutput<T>({ size: refreshPageSize });
    }
    let result: PagedList<T>;
    try {
      result = await this.buildUseCase(input);
    } catch (error) {
      this.current = this.lastGood;
      throw toAppException(error, { platformAware: false });
    }
    const output = this.outputOf(result, input, isRefresh, this.lastGood);
    this.current = output;
    this.lastGood = output;
    return output;
  }

  /**
   * The paging state after `result` answered `input`. By default the next
   * page counts the non-empty answers; a use case whose service names its
   * pages (or drops records after counting them) refines it.
   */
  protected outputOf(
    result: PagedList<T>,
    _input: Input,
    isRefresh: boolean,
    last: LoadMoreOutput<T>,
  ): LoadMoreOutput<T> {
    const count = result.data.length;
    return new LoadMoreOutput<T>({
      data: result.data,
      otherData: undefined,
      page: isRefresh ? (count > 0 ? 2 : 1) : count > 0 ? last.page + 1 : last.page,
      isRefreshSuccess: isRefresh,
      offset: isRefresh ? count : last.offset + count,
      total: result.total,
      size: result.size ?? fallbackPageSize,
      isLastPage: result.isLastPage,
    });
  }
}
