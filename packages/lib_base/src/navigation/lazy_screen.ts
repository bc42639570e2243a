import { zodRuntimeLoading } from '@pellora/lib_utils';
import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

import { serviceLocator } from '../di/service_locator';

/** A screen of a route table whose code is loaded when it is first shown (or preloaded). */
export type LazyScreen<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the screen's code (once); completes when it is there, never rejects. */
  readonly preload: () => Promise<void>;
};

/**
 * The screen `load` answers, loaded on first draw: the route table names it
 * by this loader, never by a static import, so neither the screen nor what
 * only it imports is evaluated (nor, on the web, downloaded) at start.
 *
 *   const ClaimListScreen = lazyScreen(() =>
 *     import('../claim_list/claim_list_screen').then((module) => module.ClaimListScreen),
 *   );
 *
 * Keep the `import('…')` in the file of the route table: Metro splits the web
 * export at each `import()` (one chunk per loaded file and what only it uses).
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    // A screen may decode what it is given (the web build loads the wire readers after the first screen),
    // and its state holder may be registered by a part of a configuration loaded on demand.
    pending ??= Promise.all([load(), zodRuntimeLoading(), serviceLocator.partsLoading()]).then(
      ([screen]) => ({ default: screen }),
      (error: unknown) => {
        // A failed load (offline on the web) is tried again by the next preload or first draw.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const screen = lazy(loadOnce) as LazyScreen<P>;
  Object.defineProperty(screen, 'preload', {
    value: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
  return screen;
}
