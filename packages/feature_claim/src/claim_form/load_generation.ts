/**
 * Numbers the loads of one kind (the panel status of a clinic, the benefits of
 * a claimant on a date...). Each load takes the next number when it starts; its
 * answer is used only while no later load of the same kind has started, so an
 * older answer that arrives last never overwrites a newer one.
 */
export class LoadGeneration {
  private latest = 0;

  /** Starts a load: the number it must still hold when its answer arrives. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  /** True while no later load of this kind has started. */
  isCurrent(generation: number): boolean {
    return generation === this.latest;
  }

  /** Makes every load under way stale (the claimant changed). */
  invalidate(): void {
    this.latest += 1;
  }
}
