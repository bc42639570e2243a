/*
 * Checks which stack replaces one recorded while signed in, and how a route is judged to need
 * signing in. The first test gives signedOutStack a fixed set of names as its rule; the others
 * build the real rule from route tables with sentToSignInBy and ask it by name.
 */
import { type AppRoute, featureModulePath } from '@pellora/lib_base';

import { sentToSignInBy, signedOutStack, type StackRoute } from '../signed_out_stack';

/** Signed-out member: the signed-in screens are sent to sign in, the others stay. */
const signedIn = new Set(['/home', '/user/settings', '/user/delete-account', '/request-log/list']);
const sentToSignIn = (name: string) => signedIn.has(name);
/**
 * The key is derived from the name, so a route that was kept can be told from one newly added.
 */
const route = (name: string, key = `${name}-key`): StackRoute => ({ name, key });

describe('the stack a signed-out member sees', () => {
  it.each([
    ['a stack of signed-out screens stays', ['/pre_login', '/email_pass_login'], undefined],
    [
      'a stack recorded while signed in becomes the sign-in screen',
      ['/home', '/user/settings', '/user/delete-account'],
      ['/email_pass_login'],
    ],
    [
      'the sign-in screen on top of signed-in screens stays alone, keeping its key',
      ['/home', '/user/settings', '/email_pass_login'],
      ['/email_pass_login-key'],
    ],
    [
      'a screen that needs no sign-in stays below the sign-in screen',
      ['/pre_login', '/request-log/list'],
      ['/pre_login-key', '/email_pass_login'],
    ],
  ])('%s', (_label, names, expected) => {
    const stack = signedOutStack(
      names.map((name) => route(name)),
      sentToSignIn,
    );
    // A kept entry shows its key, while an added sign-in entry has none and shows its name. So
    // "/email_pass_login-key" means the existing screen was reused and "/email_pass_login" that
    // one was put on top. No replacement gives undefined, matching the first case.
    expect(stack?.routes.map((entry) => entry.key ?? entry.name)).toEqual(expected);
    if (stack !== undefined) expect(stack.index).toBe(stack.routes.length - 1);
  });

  // A redirect to "/" does not count, as happens while the login state is loading: it must not
  // strip screens from the stack. A route without a rule and a name outside the table are false as
  // well.
  it('asks each route of the table its own redirect rule, and counts only a turn to the sign-in screen', () => {
    const rule = sentToSignInBy([
      { path: featureModulePath('home'), build: () => null, redirect: () => '/email_pass_login' },
      { path: featureModulePath('claims/list'), build: () => null, redirect: () => '/' },
      { path: featureModulePath('pre_login'), build: () => null, redirect: () => undefined },
      { path: featureModulePath('help'), build: () => null },
    ]);
    expect(['/home', '/claims/list', '/pre_login', '/help', '/unknown'].map(rule)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
  it('finds the routes built on demand once they are built, and never builds them itself', () => {
    // Stays undefined at first, standing for routes not built yet. The rule reads it through the
    // function on each miss, so the first false answer is not remembered and "/home" is found
    // after the assignment.
    let later: AppRoute[] | undefined;
    const rule = sentToSignInBy([{ path: featureModulePath('pre_login'), build: () => null }], () => later);
    expect(rule('/home')).toBe(false);
    later = [{ path: featureModulePath('home'), build: () => null, redirect: () => '/email_pass_login' }];
    expect(rule('/home')).toBe(true);
  });
});
