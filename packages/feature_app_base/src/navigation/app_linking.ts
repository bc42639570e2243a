import type { AppRoute } from '@pellora/lib_base';
import { routeRequestIdParam } from '@pellora/lib_base';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { AppBasePath, notFoundAddressParam } from './app_base_path';
import type { AddressState, StartLocation } from './start_location';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

export interface AppLinkingOptions {
  /** The deep-link prefixes of the phone app (the web build reads its own origin). */
  readonly prefixes: readonly string[];
  /** Whether the login state is loaded yet. */
  readonly isInitialized: () => boolean;
  /** Where an address asked for before that is kept for the splash screen. */
  readonly startLocation: StartLocation;
  /**
   * Routes of the table built only when first needed (the signed-in part): looked up for an
   * address or a state that no route of `routes` answers.
   */
  readonly laterRoutes?: () => readonly AppRoute[];
}

/** The linking config of a route table: every route's address is its path ("/claims/list"). */
export function linkingConfigOf(routes: readonly AppRoute[]): LinkingConfig {
  return { screens: Object.fromEntries(routes.map((route) => [route.path.fullPath, route.path.path])) };
}

const splashState: AddressState = Object.freeze({ routes: [{ name: AppBasePath.splash.fullPath }] });

/**
 * A route's name is its address ("/claims/list"), so an address that is just a route's, or a state
 * that shows a route without values, needs no lookup. React Navigation's first lookup prepares the
 * pattern of every route, work the first screens should not wait for.
 */
function isRouteName(name: string, config: LinkingConfig): boolean {
  return Object.hasOwn(config.screens ?? {}, name);
}

/** The state an address stands for: its route, or the not-found page (keeping the address) when no route answers it. */
export function stateForAddress(address: string, config: LinkingConfig): AddressState {
  // The route's path as React Navigation records it: the address without a trailing slash.
  if (isRouteName(address, config)) return { routes: [{ name: address, path: address.replace(/\/$/, '') }] };
  return (
    (defaultStateFromPath(address, config) as AddressState | undefined) ?? {
      routes: [{ name: AppBasePath.notFound.fullPath, params: { [notFoundAddressParam]: address } }],
    }
  );
}

/**
 * The address a state shows: the request ids that tie pushed screens to their
 * callers never appear, and the not-found page shows the address asked for.
 */
export function addressForState(state: AddressState | NavigationState, config: LinkingConfig): string {
  const routes = state.routes;
  const focused = routes[state.index ?? routes.length - 1];
  const asked = (focused?.params as Record<string, unknown> | undefined)?.[notFoundAddressParam];
  if (focused?.name === AppBasePath.notFound.fullPath && typeof asked === 'string') return asked;
  if (focused !== undefined && withoutRequestId(focused.params) === undefined && isRouteName(focused.name, config)) {
    return focused.name;
  }
  const withoutIds = {
    ...state,
    routes: routes.map((route) => ({ ...route, params: withoutRequestId(route.params) })),
  } as PartialState<NavigationState>;
  return defaultPathFromState(withoutIds, config);
}

function withoutRequestId(params: object | undefined): object | undefined {
  if (params === undefined || !(routeRequestIdParam in params)) return params;
  const { [routeRequestIdParam]: _requestId, ...rest } = params as Record<string, unknown>;
  return Object.keys(rest).length === 0 ? undefined : rest;
}

/**
 * React Navigation's linking for the route table, so the web build has real
 * addresses and the browser's back button pops the stack. Every address
 * (deep link, typed, reloaded, or reached with the browser's buttons) passes
 * the redirect rule as its screen opens; one that arrives before the login
 * state is loaded opens the splash screen, which goes on to it afterwards.
 */
export function buildAppLinking(
  routes: readonly AppRoute[],
  { prefixes, isInitialized, startLocation, laterRoutes }: AppLinkingOptions,
): LinkingOptions<ParamListBase> {
  const config = linkingConfigOf(routes);
  let fullConfig: LinkingConfig | undefined;
  const full = (): LinkingConfig =>
    laterRoutes === undefined ? config : (fullConfig ??= linkingConfigOf([...laterRoutes(), ...routes]));
  // The routes built from the start answer their own addresses; any other address or state needs the whole table.
  const configFor = (names: readonly string[]) => (names.every((name) => isRouteName(name, config)) ? config : full());
  return {
    prefixes: [...prefixes],
    config,
    getStateFromPath: (address) => {
      const state = stateForAddress(address, configFor([address]));
      if (isInitialized()) return state;
      if (state.routes[0]?.name !== AppBasePath.splash.fullPath) startLocation.remember(state);
      return splashState;
    },
    getPathFromState: (state) => addressForState(state, configFor(state.routes.map((route) => route.name))),
  };
}
