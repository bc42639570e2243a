/** One load of a kind: current until a later load of the same kind starts. */
export interface Load {
  /** True while no later load of this kind has started. */
  isCurrent(): boolean;
  /**
   * Aborted once the load is superseded, and when `also` (the handler run's
   * own signal) is aborted: hand it to `runBlocCatching`, so that a failure of
   * a load nobody waits for any more is not shown.
   */
  readonly signal: AbortSignal;
}

/**
 * The loads of one kind (the panel status of a clinic, the benefits of a
 * claimant on a date...). Each load is numbered when it starts; its answer,
 * and its failure, count only while no later load of the same kind has
 * started, so an older answer that arrives last never overwrites a newer one.
 */
export class LoadGeneration {
  private latest = new AbortController();

  /** Starts a load; `also` ends it early too (the handler run was cancelled). */
  start(also?: AbortSignal): Load {
    this.latest.abort();
    const controller = new AbortController();
    this.latest = controller;
    if (also !== undefined) {
      if (also.aborted) controller.abort();
      else also.addEventListener('abort', () => controller.abort(), { once: true });
    }
    return { isCurrent: () => !controller.signal.aborted, signal: controller.signal };
  }

  /** Makes every load under way stale (the claimant changed). */
  invalidate(): void {
    this.latest.abort();
  }
}
