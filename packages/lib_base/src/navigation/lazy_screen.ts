import { zodRuntimeLoading } from '@pellora/lib_utils';
import { type ComponentType, createContext, createElement, type ReactNode, useContext } from 'react';

import { serviceLocator } from '../di/service_locator';
import { type OnDemandComponent, onDemandComponent } from './on_demand_component';

/** A screen of a route table whose code is loaded when it is first shown (or preloaded). */
export type LazyScreen<P extends object = object> = OnDemandComponent<P>;

export interface LazyScreenOptions {
  /**
   * Code the screen draws with that it loads on demand itself (`loadPagedListView` for a screen
   * with a paged list): loaded with the screen's own, so that the screen's first draw is whole.
   */
  readonly loadsWith?: readonly (() => Promise<void>)[];
}

/** What a screen whose code is still loading shows in its place; the app's route frame provides a spinner. */
export const ScreenLoadingFallback = createContext<ReactNode>(null);

function ScreenLoading(): ReactNode {
  return useContext(ScreenLoadingFallback);
}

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
 * A preloaded screen draws at once; one still loading shows `ScreenLoadingFallback`
 * until its code is there, and no longer.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  const { loadsWith = [] } = options;
  // A screen may decode what it is given (the web build loads the wire readers after the first screen),
  // and its state holder may be registered by a part of a configuration loaded on demand.
  return onDemandComponent<P>(
    () =>
      Promise.all([
        load(),
        zodRuntimeLoading(),
        serviceLocator.partsLoading(),
        ...loadsWith.map((loadCode) => loadCode()),
      ]).then(([screen]) => screen),
    () => createElement(ScreenLoading),
  );
}
