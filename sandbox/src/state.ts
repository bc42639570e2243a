/**
 * The sandbox's in-memory demo data. Services keep their records here so that
 * one reset (between tests) returns every service to its seed.
 */
export class SandboxState {
  private readonly stores = new Map<string, { seed: () => unknown; value: unknown }>();

  /** The store of one service, created from its seed on first use. */
  store<T>(name: string, seed: () => T): T {
    let entry = this.stores.get(name);
    if (!entry) {
      entry = { seed, value: seed() };
      this.stores.set(name, entry);
    }
    return entry.value as T;
  }

  reset(): void {
    for (const entry of this.stores.values()) entry.value = entry.seed();
  }
}
