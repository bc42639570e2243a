import { CommonActions, StackActions } from '@react-navigation/native';

import { GlobalVariable } from './global_variable';
import type { NavContext } from './nav_context';
import { pendingRouteResults, routeRequestIdParam } from './pending_route_results';

/** A member of a feature's path enumeration: its path without the leading slash, and the full path. */
export interface FeatureModulePath {
  /** Such as "claims/list". */
  readonly path: string;
  /** "/" followed by `path`; also the route's name in the navigator. */
  readonly fullPath: string;
}

export function featureModulePath(path: string): FeatureModulePath {
  return Object.freeze({ path, fullPath: `/${path}` });
}

export interface PushOptions {
  /** Handed to the pushed screen (`useRouteExtra`). */
  readonly extra?: unknown;
}

/** Navigation by path; every push completes with the pushed screen's result. */
export const FeatureModulePathEx = {
  /**
   * Pushes the path on the root navigator. Completes with the screen's result
   * when it closes (nothing when the user backs out); at once with nothing
   * when no navigator is mounted.
   */
  push<R = unknown>(path: FeatureModulePath, options: PushOptions = {}): Promise<R | undefined> {
    const context = GlobalVariable.navState.currentContext;
    if (context === undefined) return Promise.resolve(undefined);
    return FeatureModulePathEx.pushOn<R>(context, path, options);
  },

  /** The same as `push`, on the navigator of `context`. */
  pushOn<R = unknown>(context: NavContext, path: FeatureModulePath, options: PushOptions = {}): Promise<R | undefined> {
    const { requestId, result } = pendingRouteResults.open(options.extra);
    context.navigation.dispatch(StackActions.push(path.fullPath, { [routeRequestIdParam]: requestId }));
    return result as Promise<R | undefined>;
  },

  /** Puts the path in place of the current screen of `context`'s navigator. */
  replaceOn(context: NavContext, path: FeatureModulePath, options: PushOptions = {}): void {
    const { requestId } = pendingRouteResults.open(options.extra);
    context.navigation.dispatch(StackActions.replace(path.fullPath, { [routeRequestIdParam]: requestId }));
  },

  /** Makes the path the only screen of `context`'s navigator. */
  goOn(context: NavContext, path: FeatureModulePath): void {
    context.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path.fullPath }] }));
  },
} as const;
