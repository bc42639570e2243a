import type { AddressState, RouteExtraSpecs } from '@pellora/feature_app_base';
import {
  GlobalVariable,
  type NavigatorHandle,
  onDemandScreens,
  type OnDemandScreens,
  pendingRouteResults,
  type RootNavigatorKey,
  routeRequestIdParam,
} from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { CommonActions, StackActions } from '@react-navigation/native';

import { routeExtraSpecs } from './route_extra_specs';
import type { ExtraArgs, RoutePath } from './route_extras';

/** How long a navigation waits for on-demand screens to join the navigator before it gives up. */
export const onDemandScreensWaitMs = 3000;

/**
 * The three kinds of navigation the coordinator performs, on the app's root
 * navigator. Each finds the navigator through the global navigator key and
 * does nothing without one; a path without a route (its feature is not part
 * of the app yet) is logged and nothing is opened. A route that joins the
 * navigator on demand is asked for and opened once it is there.
 */
export class AppNavigation {
  constructor(
    private readonly navState: RootNavigatorKey = GlobalVariable.navState,
    private readonly extraSpecs: RouteExtraSpecs = routeExtraSpecs,
    private readonly onDemand: OnDemandScreens = onDemandScreens,
  ) {}

  /** Whether the mounted navigator has a route at `path`, or will have once its on-demand screens join. */
  isRegistered(path: string): boolean {
    return this.routeNames().includes(path) || this.onDemand.has(path);
  }

  /** The stack becomes the route at `path` alone. */
  replace(path: RoutePath): void {
    this.whenOpenable([path], (navigator) =>
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path }] })),
    );
  }

  /**
   * Pushes the route at `path` with its extra; completes with the value the
   * screen closes with, or nothing when it is closed without one, and at once
   * with nothing when nothing could be opened.
   */
  push<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): Promise<unknown> {
    // Nothing waits for a screen that cannot be opened.
    if (this.navState.currentContext === undefined || this.withoutRoute([path])) return Promise.resolve(undefined);
    const value: unknown = extra[0];
    const { requestId, result } = pendingRouteResults.open(value);
    const addressValues = value === undefined ? undefined : this.extraSpecs[path]?.toParams?.(value);
    this.whenOpenable(
      [path],
      (navigator) =>
        navigator.dispatch(StackActions.push(path, { ...addressValues, [routeRequestIdParam]: requestId })),
      () => pendingRouteResults.resolve(requestId, undefined),
    );
    return result;
  }

  /** Pushes the same way; nobody waits for the screen's result. */
  pushWithoutAnswer<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
    void this.push(path, ...extra);
  }

  /** The stack becomes the routes of an address's state, the top one shown; false when nothing was opened. */
  resetTo(routes: AddressState['routes']): boolean {
    if (routes.length === 0) return false;
    return this.whenOpenable(
      routes.map((route) => route.name),
      (navigator) => navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never })),
    );
  }

  /**
   * The stack becomes `base` alone, then the routes are pushed onto it, one
   * step after the other, so that on the web each gets its own entry in the
   * browser's history and the back button pops them. False when nothing was opened.
   */
  resetThenPush(base: RoutePath, routes: AddressState['routes']): boolean {
    return this.whenOpenable([base, ...routes.map((route) => route.name)], (navigator) =>
      this.resetThenPushNow(navigator, base, routes),
    );
  }

  private resetThenPushNow(navigator: NavigatorHandle, base: RoutePath, routes: AddressState['routes']): void {
    if (routes.length > 0) {
      const stop = this.navState.navigationRef.addListener('state', () => {
        stop();
        // After the web history has taken the reset in, so that the pushes get entries of their own.
        setTimeout(() => {
          for (const route of routes) navigator.dispatch(StackActions.push(route.name, route.params));
        }, 0);
      });
    }
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: base }] }));
  }

  private routeNames(): readonly string[] {
    return this.navState.currentContext?.navigation.getState()?.routeNames ?? [];
  }

  /**
   * Runs `open` on the navigator once it has a route at every one of `paths`: at once when it has,
   * after the on-demand screens have joined when some of them are among them. False (and nothing
   * run) without a navigator or when a path has no route at all; `gaveUp` runs when the on-demand
   * screens did not join in time.
   */
  private whenOpenable(
    paths: readonly string[],
    open: (navigator: NavigatorHandle) => void,
    gaveUp: () => void = () => undefined,
  ): boolean {
    const navigator = this.navState.currentContext?.navigation;
    if (navigator === undefined || this.withoutRoute(paths)) return false;
    const names = this.routeNames();
    const missing = paths.filter((path) => !names.includes(path));
    if (missing.length === 0) {
      open(navigator);
      return true;
    }
    this.onDemand.registerAll();
    void this.joined(missing).then((joined) => {
      const current = this.navState.currentContext?.navigation;
      if (joined && current !== undefined) {
        open(current);
      } else {
        Log.e(`navigation: the screens at ${missing.join(', ')} did not join the navigator; nothing is opened`);
        gaveUp();
      }
    });
    return true;
  }

  /** Whether a path of `paths` has no route, not even on demand (logged: nothing is opened then). */
  private withoutRoute(paths: readonly string[]): boolean {
    const unknown = paths.find((path) => !this.isRegistered(path));
    if (unknown !== undefined) Log.d(`navigation: no route at "${unknown}" yet; nothing is opened`);
    return unknown !== undefined;
  }

  /** Completes with true once the navigator has a route at every one of `paths`, false after the wait. */
  private joined(paths: readonly string[]): Promise<boolean> {
    const has = () => {
      const names = this.routeNames();
      return paths.every((path) => names.includes(path));
    };
    return new Promise((resolve) => {
      const started = Date.now();
      const check = () => {
        if (has()) resolve(true);
        else if (Date.now() - started >= onDemandScreensWaitMs) resolve(false);
        else setTimeout(check, 16);
      };
      setTimeout(check, 0);
    });
  }
}
