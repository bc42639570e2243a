import type { AddressState, RouteExtraSpecs } from '@pellora/feature_app_base';
import {
  GlobalVariable,
  type NavigatorHandle,
  pendingRouteResults,
  type RootNavigatorKey,
  routeRequestIdParam,
} from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { CommonActions, StackActions } from '@react-navigation/native';

import { routeExtraSpecs } from './route_extra_specs';
import type { ExtraArgs, RoutePath } from './route_extras';

/**
 * The three kinds of navigation the coordinator performs, on the app's root
 * navigator. Each finds the navigator through the global navigator key and
 * does nothing without one; a path without a route (its feature is not part
 * of the app yet) is logged and nothing is opened.
 */
export class AppNavigation {
  constructor(
    private readonly navState: RootNavigatorKey = GlobalVariable.navState,
    private readonly extraSpecs: RouteExtraSpecs = routeExtraSpecs,
  ) {}

  /** Whether the mounted navigator has a route at `path`. */
  isRegistered(path: string): boolean {
    return this.routeNames().includes(path);
  }

  /** The stack becomes the route at `path` alone. */
  replace(path: RoutePath): void {
    const navigator = this.navigatorFor(path);
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path }] }));
  }

  /**
   * Pushes the route at `path` with its extra; completes with the value the
   * screen closes with, or nothing when it is closed without one, and at once
   * with nothing when nothing could be opened.
   */
  push<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): Promise<unknown> {
    const navigator = this.navigatorFor(path);
    if (navigator === undefined) return Promise.resolve(undefined);
    const value: unknown = extra[0];
    const { requestId, result } = pendingRouteResults.open(value);
    const addressValues = value === undefined ? undefined : this.extraSpecs[path]?.toParams?.(value);
    navigator.dispatch(StackActions.push(path, { ...addressValues, [routeRequestIdParam]: requestId }));
    return result;
  }

  /** Pushes the same way; nobody waits for the screen's result. */
  pushWithoutAnswer<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
    void this.push(path, ...extra);
  }

  /** The stack becomes the routes of an address's state, the top one shown; false when nothing was opened. */
  resetTo(routes: AddressState['routes']): boolean {
    const navigator = this.navState.currentContext?.navigation;
    if (navigator === undefined || routes.length === 0) return false;
    navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never }));
    return true;
  }

  /**
   * The stack becomes `base` alone, then the routes are pushed onto it, one
   * step after the other, so that on the web each gets its own entry in the
   * browser's history and the back button pops them. False when nothing was opened.
   */
  resetThenPush(base: RoutePath, routes: AddressState['routes']): boolean {
    const navigator = this.navState.currentContext?.navigation;
    if (navigator === undefined) return false;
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
    return true;
  }

  private routeNames(): readonly string[] {
    return this.navState.currentContext?.navigation.getState()?.routeNames ?? [];
  }

  private navigatorFor(path: string): NavigatorHandle | undefined {
    const navigator = this.navState.currentContext?.navigation;
    if (navigator === undefined) return undefined;
    if (!this.isRegistered(path)) {
      Log.d(`navigation: no route at "${path}" yet; nothing is opened`);
      return undefined;
    }
    return navigator;
  }
}
