/**
 * Numbers the loads of one kind. A load asks whether it is still the latest
 * before it publishes, so the answer of a load that a newer one replaced
 * (a quick switch of member or policy) never mixes into what is shown.
 */
export class LoadGeneration {
  private current = 0;
  private controller: AbortController | undefined;

  /** Starts a load: every earlier one is superseded (and its signal aborted). */
  next(): { readonly generation: number; readonly signal: AbortSignal } {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    this.current += 1;
    return { generation: this.current, signal: controller.signal };
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }
}
