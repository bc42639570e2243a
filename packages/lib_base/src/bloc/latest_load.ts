/**
 * One load of a kind, as `LatestLoad.start` hands it out: current until a
 * newer load of the same kind starts.
 */
export interface LoadTicket {
  /** False once a newer load of this kind started, the kind was invalidated, or `also` was aborted. */
  readonly isCurrent: boolean;
  /**
   * Aborted once the load is stale. Hand it to `runBlocCatching` when the
   * failure of a load nobody waits for any more should not be shown.
   */
  readonly signal: AbortSignal;
}

function ticketOf(signal: AbortSignal): LoadTicket {
  return {
    get isCurrent() {
      return !signal.aborted;
    },
    signal,
  };
}

/**
 * The loads of one kind (the balance of a plan, the hospitals for a query,
 * the panel status of a clinic...): the latest answer wins. A newer start
 * makes every older load stale, so an older answer that arrives last never
 * replaces a newer one; a load checks `isCurrent` after each await and
 * publishes nothing once it is stale.
 *
 * A stale load is an aborted signal, as a run the `switchMap()` transformer
 * cancelled is: `start(emit.signal)` makes a load stale also when the
 * handler run that started it is cancelled.
 */
export class LatestLoad {
  private latest = new AbortController();

  /** Starts a load of this kind: every earlier one goes stale. `also` ends it early too. */
  start(also?: AbortSignal): LoadTicket {
    this.latest.abort();
    const controller = new AbortController();
    this.latest = controller;
    if (also !== undefined) {
      if (also.aborted) controller.abort();
      else also.addEventListener('abort', () => controller.abort(), { once: true });
    }
    return ticketOf(controller.signal);
  }

  /** Makes every load under way stale without starting one (what they were for has gone). */
  invalidate(): void {
    this.latest.abort();
  }
}
