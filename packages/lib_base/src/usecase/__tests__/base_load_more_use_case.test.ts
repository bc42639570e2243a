/*
 * Runs a paged use case against scripted pages and checks the paging state each answer leaves
 * behind. Every request goes through `execute`, which calls the scripted `buildUseCase`; that
 * notes the page the caller passed in and the size the state holds at that moment. The tests then
 * compare the returned state, the `pagingState` getter and the noted requests. The order of calls
 * matters, since page and offset build on the last good answer and a refresh starts them over.
 */
import { AppUncaughtException } from '../../exception/app_uncaught_exception';
import { PagedList } from '../../paging/paged_list';
import type { BaseInput } from '../base_input';
import { BaseLoadMoreUseCase } from '../base_load_more_use_case';

interface PageInput extends BaseInput {
  readonly page: number;
}

/**
 * Answers the scripted pages in turn and records the page and size of each
 * request, as a data package's paged use case builds its query.
 */
class ScriptedPagesUseCase extends BaseLoadMoreUseCase<PageInput, string> {
  readonly requests: { page: number; size: number }[] = [];
  private readonly answers: (PagedList<string> | Error)[] = [];

  /**
   * Answers queue up in call order; returning `this` lets a test script a use case in the
   * expression that builds it.
   */
  answer(...answers: (PagedList<string> | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  protected async buildUseCase(input: PageInput): Promise<PagedList<string>> {
    // The size is read inside the call, after `execute` has swapped in the refresh state, so a
    // refresh notes 20 here and not the size of the previous answer.
    this.requests.push({ page: input.page, size: this.pagingState.size });
    const next = this.answers.shift();
    // Thrown inside `buildUseCase`, so `execute` wraps it as well: a test that asks for more pages
    // than it scripted sees an `AppUncaughtException` with this error as its root.
    if (next === undefined) throw new Error('no page scripted');
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * The second argument shifts the numbering so that pages do not overlap: `items(5, 40)` gives
 * "item 40" to "item 44".
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, at) => `item ${from + at}`);

describe('BaseLoadMoreUseCase', () => {
  it('starts from the page size it was built with', () => {
    const useCase = new ScriptedPagesUseCase(30);
    expect(useCase.pagingState).toMatchObject({
      page: 1,
      offset: 0,
      total: -1,
      size: 30,
      isLastPage: false,
      isRefreshSuccess: false,
    });
    expect(useCase.pagingState.data).toEqual([]);
  });

  it('pages through refresh, further loads, a failure and its retry', async () => {
    const useCase = new ScriptedPagesUseCase(30).answer(
      new PagedList({ data: items(20), next: 2, size: 20, total: 45 }),
      new PagedList({ data: items(20, 20), next: 3 }),
      new Error('socket closed'),
      new PagedList({ data: items(5, 40), size: 20 }),
    );

    // Given a fresh use case, when the screen refreshes
    const first = await useCase.execute({ page: 1 }, true);
    // then the first page came with the refresh size, whatever the built size
    expect(first).toMatchObject({
      page: 2,
      offset: 20,
      size: 20,
      total: 45,
      isLastPage: false,
      isRefreshSuccess: true,
    });
    expect(first.data).toEqual(items(20));
    expect(first.otherData).toBeUndefined();

    // When a page reports no size, the next request asks for 30
    const second = await useCase.execute({ page: first.page }, false);
    // The page goes from 2 to 3 and the offset from 20 to 40 because 20 items came. The total is
    // taken from this answer alone, so the 45 of the first page is not carried over.
    expect(second).toMatchObject({
      page: 3,
      offset: 40,
      size: 30,
      total: -99,
      isLastPage: false,
      isRefreshSuccess: false,
    });
    expect(second.data).toEqual(items(20, 20));

    // A failed page leaves the state of the last good page
    await expect(useCase.execute({ page: second.page }, false)).rejects.toBeInstanceOf(AppUncaughtException);
    // Identity, not equality: the failure puts the very object of the last good page back.
    expect(useCase.pagingState).toBe(second);

    // so the retry asks for the same page with the same size
    const third = await useCase.execute({ page: useCase.pagingState.page }, false);
    // Five items take the offset from 40 to 45, and the page still advances to 4 although this is
    // the last one.
    expect(third).toMatchObject({ page: 4, offset: 45, size: 20, isLastPage: true });

    expect(useCase.requests).toEqual([
      { page: 1, size: 20 },
      { page: 2, size: 20 },
      { page: 3, size: 30 },
      { page: 3, size: 30 },
    ]);
    expect(useCase.pagingState).toBe(third);
  });

  it('asks for the built size before any refresh and 20 right after one', async () => {
    const useCase = new ScriptedPagesUseCase(30).answer(
      new PagedList({ data: items(30), next: 2, size: 30 }),
      new PagedList({ data: items(20), next: 2, size: 20 }),
    );
    // Without a refresh the state from the constructor is still in place, so its 30 is asked for;
    // the refresh below replaces the 30 that the first answer reported.
    await useCase.execute({ page: 1 }, false);
    await useCase.execute({ page: 1 }, true);
    expect(useCase.requests.map((request) => request.size)).toEqual([30, 20]);
  });

  it('restarts on refresh: an empty first page stays on page 1 and is the last', async () => {
    const useCase = new ScriptedPagesUseCase(20).answer(
      new PagedList({ data: items(20), next: 2, size: 20 }),
      new PagedList({ data: [], next: 2, size: 20 }),
    );
    await useCase.execute({ page: 1 }, true);
    const refreshed = await useCase.execute({ page: 1 }, true);
    // Both values ignore the earlier page: a refresh sets the offset to its own count, 0 rather
    // than 20 + 0, and the page to 1 because nothing came.
    expect(refreshed).toMatchObject({ page: 1, offset: 0, isLastPage: true, isRefreshSuccess: true });
  });

  it('keeps the page when a further load brings nothing', async () => {
    const useCase = new ScriptedPagesUseCase(20).answer(
      new PagedList({ data: items(20), next: 2 }),
      new PagedList({ data: [], next: 3 }),
    );
    await useCase.execute({ page: 1 }, true);
    // The state stood at page 2 and offset 20; an empty answer adds nothing to either, even though
    // it names 3 as next.
    const empty = await useCase.execute({ page: 2 }, false);
    expect(empty).toMatchObject({ page: 2, offset: 20, isLastPage: true });
  });

  it('puts back the last good state when a refresh fails', async () => {
    const useCase = new ScriptedPagesUseCase(20).answer(
      new PagedList({ data: items(20), next: 2, size: 20 }),
      new PagedList({ data: items(20, 20), next: 3, size: 25 }),
      new Error('offline'),
    );
    await useCase.execute({ page: 1 }, true);
    const good = await useCase.execute({ page: 2 }, false);
    await expect(useCase.execute({ page: 1 }, true)).rejects.toBeInstanceOf(AppUncaughtException);
    // the failed refresh asked with 20, then the state of page 2 is back
    expect(useCase.requests.at(-1)).toEqual({ page: 1, size: 20 });
    expect(useCase.pagingState).toBe(good);
    // The size shows the whole state came back: the refresh had already set it to 20 before the
    // request failed.
    expect(useCase.pagingState.size).toBe(25);
  });
});
