/** A module fetched on first use, as a screen's code is: the web build keeps it out of the entry. */
export interface OnDemandModule<M> {
  /** Fetches it once; a failed load is tried again next time. */
  readonly load: () => Promise<M>;
  /** The module when it is loaded already. */
  readonly loaded: () => M | undefined;
  /**
   * Loads it for a screen that draws with it, so that the screen's loader can wait for it with the
   * screen's code. Never fails: a failed load is tried again when the module is drawn with.
   */
  readonly preload: () => Promise<void>;
}

export function onDemandModule<M>(importModule: () => Promise<M>): OnDemandModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    pending ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    loaded: () => loaded,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}
