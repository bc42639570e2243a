/*
 * Checks the rules for when a page load may start. Each start hands out a load that is `answered`
 * with whether it was the last page and then `end`ed; a refused start gives `undefined`. A newer
 * first page makes all earlier loads stale, so whatever they report later must not change the
 * paging.
 */
import { PagedLoad } from '../paged_load';

describe('PagedLoad', () => {
  it('asks for no further page before the first page came back, one at a time, and none after the last', () => {
    const paging = new PagedLoad();
    const first = paging.startFirstPage();
    expect(paging.startNextPage()).toBeUndefined();

    // `false` means that more pages follow, which opens the way for the second page.
    first.answered(false);
    const second = paging.startNextPage();
    expect(second).toBeDefined();
    expect(paging.startNextPage()).toBeUndefined();

    second!.answered(true);
    // Ending an answered load does not reopen the list: the last page stays the last.
    second!.end();
    expect(paging.startNextPage()).toBeUndefined();
  });

  it('frees the way for the next page as soon as a page is answered, before its load has ended', () => {
    const paging = new PagedLoad();
    const first = paging.startFirstPage();
    first.answered(false);
    expect(paging.startNextPage()).toBeDefined();
    first.end();
  });

  it('asks again for a further page that failed', () => {
    const paging = new PagedLoad();
    paging.startFirstPage().answered(false);
    const failed = paging.startNextPage()!;
    // Ended without an answer is how a failure looks, so the same page may be started again.
    failed.end();
    expect(paging.startNextPage()).toBeDefined();
  });

  it('drops every late answer once a newer first page started, and the late ones change no paging', () => {
    const paging = new PagedLoad();
    const first = paging.startFirstPage();
    first.answered(false);
    const further = paging.startNextPage()!;
    // Two loads are stale now: the first, already answered, and the further one still running,
    // whose signal is aborted.
    const newer = paging.startFirstPage();

    expect([first.isCurrent, further.isCurrent, further.signal.aborted, newer.isCurrent]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The late further page neither ends the new list nor lets a page start beside the new first page.
    further.answered(true);
    further.end();
    // Still refused because the newer first page is unanswered, not because the stale load said
    // "last page".
    expect(paging.startNextPage()).toBeUndefined();

    newer.answered(false);
    const next = paging.startNextPage();
    expect(next?.isCurrent).toBe(true);
  });

  it.each([
    ['a new list pages nothing after its first page failed', 'startFirstPage' as const, false],
    ['a failed refresh leaves the list shown to be paged on', 'startRefresh' as const, true],
  ])('%s', (_case, start, pagesOn) => {
    const paging = new PagedLoad();
    paging.startFirstPage().answered(false);
    // Both rows fail the same way; they differ only in whether the old list, with its further
    // pages, outlives the failure.
    const failed = paging[start]();
    expect(paging.startNextPage()).toBeUndefined();
    failed.end();

    const next = paging.startNextPage();
    expect(next !== undefined).toBe(pagesOn);
    // A page of the list shown belongs to the generation of the refresh that failed: it is current.
    if (next !== undefined) expect(next.isCurrent).toBe(true);
  });
});
