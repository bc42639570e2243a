import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** The operations of a navigator that navigation code uses; a screen's `navigation` object has them. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  getState(): NavigationState | undefined;
}

/** A route as a screen sees it. */
export interface NavRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * Where a caller sits: the navigator nearest to it and, for a screen, its own
 * route. The root navigator's context has no route.
 */
export interface NavContext {
  readonly navigation: NavigatorHandle;
  readonly route?: NavRoute;
}
