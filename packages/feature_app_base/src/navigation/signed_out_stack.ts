import type { AppRoute } from '@pellora/lib_base';

import { signInRedirectPath } from './default_router_redirect_handler';

/** One entry of a navigation stack, as the router keeps it. */
export interface StackRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
}

/** The stack to show in place of another: its routes and the one on top. */
export interface ReplacementStack {
  readonly index: number;
  readonly routes: readonly StackRoute[];
}

/**
 * The stack a signed-out member sees in place of `routes`, or none when every
 * route of it may stay. The browser's back and forward buttons bring back whole
 * stacks recorded while the member was signed in (home, settings, the deletion
 * steps...); each screen of them turns itself away as it opens, but several at
 * once undo each other's replacement and leave screens that draw nothing. So
 * every route the redirect rule sends to the sign-in screen goes, the others
 * stay in their order, and the sign-in screen is on top.
 */
export function signedOutStack(
  routes: readonly StackRoute[],
  sentToSignIn: (routeName: string) => boolean,
): ReplacementStack | undefined {
  if (!routes.some((route) => sentToSignIn(route.name))) return undefined;
  const kept = routes.filter((route) => !sentToSignIn(route.name));
  const stack = kept.at(-1)?.name === signInRedirectPath ? kept : [...kept, { name: signInRedirectPath }];
  return { index: stack.length - 1, routes: stack };
}

/**
 * Whether the redirect rule sends a route of the table, by name, to the sign-in screen now.
 * `builtLater` gives the routes built on demand once they are (a stack can hold one of them only then).
 */
export function sentToSignInBy(
  routes: readonly AppRoute[],
  builtLater: () => readonly AppRoute[] | undefined = () => undefined,
): (routeName: string) => boolean {
  const byName = new Map(routes.map((route) => [route.path.fullPath, route]));
  let later: Map<string, AppRoute> | undefined;
  const routeAt = (name: string): AppRoute | undefined => {
    const route = byName.get(name);
    if (route !== undefined) return route;
    const built = builtLater();
    if (built === undefined) return undefined;
    later ??= new Map(built.map((item) => [item.path.fullPath, item]));
    return later.get(name);
  };
  return (routeName) => routeAt(routeName)?.redirect?.() === signInRedirectPath;
}
