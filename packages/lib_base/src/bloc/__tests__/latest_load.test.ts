/*
 * Checks that `LatestLoad` keeps the ticket of the newest load current and makes it stale on a
 * newer start, on `invalidate` or when a linked signal aborts. A caller takes its ticket before
 * awaiting and reads `isCurrent` afterwards, so that a late answer can be discarded.
 */
import { deferred, flushPromises } from '@test/support';

import { LatestLoad } from '../latest_load';

describe('LatestLoad', () => {
  it('keeps only the load started last current, whatever order the answers arrive in', async () => {
    const loads = new LatestLoad();
    const shown: string[] = [];
    const load = async (answer: Promise<string>) => {
      const ticket = loads.start();
      const answered = await answer;
      if (ticket.isCurrent) shown.push(answered);
    };
    const older = deferred<string>();
    const newer = deferred<string>();
    const loading = [load(older.promise), load(newer.promise)];
    newer.resolve('newer');
    await flushPromises();
    older.resolve('older');
    await Promise.all(loading);
    expect(shown).toEqual(['newer']);
  });

  it('aborts the signal of a superseded load, and of every load on invalidate', () => {
    const loads = new LatestLoad();
    const first = loads.start();
    const second = loads.start();
    expect([first.isCurrent, first.signal.aborted, second.isCurrent]).toEqual([false, true, true]);
    loads.invalidate();
    expect([second.isCurrent, second.signal.aborted]).toEqual([false, true]);
    // `invalidate` ends the loads started so far, not the `LatestLoad` itself: a load started
    // afterwards is current again.
    expect(loads.start().isCurrent).toBe(true);
  });

  it('makes a load stale when the run given as `also` is cancelled, or was already', () => {
    const loads = new LatestLoad();
    const run = new AbortController();
    const ticket = loads.start(run.signal);
    expect(ticket.isCurrent).toBe(true);
    run.abort();
    expect(ticket.isCurrent).toBe(false);
    // The signal was aborted before this start, so no abort event will follow; its present state
    // has to count too.
    expect(loads.start(run.signal).isCurrent).toBe(false);
  });
});
