/** Runs `work` when the page (or the phone's JavaScript thread) is next idle, at the latest after `timeout` ms. */
export type IdleScheduler = (work: () => void, options: { readonly timeout: number }) => void;

type Preload = () => Promise<void>;

/** The platform's idle callback where there is one, else the next turn of the event loop. */
export const platformIdleScheduler: IdleScheduler = (work, options) => {
  const whenIdle = (globalThis as { requestIdleCallback?: (work: () => void, options: object) => unknown })
    .requestIdleCallback;
  if (whenIdle === undefined) setTimeout(work, 0);
  else whenIdle(work, options);
};

/** How long an idle wait may last before the next preload starts anyway. */
const idleTimeoutMs = 2000;

/**
 * The code loaders of the screens, by the full path of their route: a route table's lazily
 * loaded screens are entered as the table is built, so that a screen can be fetched ahead by
 * its path without the caller naming it (screens of other features stay unnamed).
 */
export class ScreenPreloads {
  private readonly byPath = new Map<string, Preload>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly schedule: IdleScheduler = platformIdleScheduler) {}

  /** The screen at `path` is loaded by `preload` (a lazy screen's; the last entry for a path holds). */
  register(path: string, preload: Preload): void {
    this.byPath.set(path, preload);
  }

  /**
   * Loads the code of the screens at `paths` one after the other, each started when the page is
   * idle, so that neither the downloads nor the evaluation of what arrives get in the way of what
   * the member does meanwhile. A path without a lazily loaded screen is passed over; a screen
   * loaded already costs nothing. Later calls queue behind earlier ones. Completes when all are
   * loaded; never fails (a failed load is tried again when the screen is drawn).
   */
  preloadWhenIdle(paths: readonly string[]): Promise<void> {
    const preloads = paths.map((path) => this.byPath.get(path)).filter((preload) => preload !== undefined);
    for (const preload of preloads) {
      this.queue = this.queue
        .then(() => new Promise<void>((resolve) => this.schedule(() => resolve(), { timeout: idleTimeoutMs })))
        .then(() => preload().catch(() => undefined));
    }
    return this.queue;
  }
}

/** The app's one table of screen loaders, filled by the feature modules' route tables. */
export const screenPreloads = new ScreenPreloads();
