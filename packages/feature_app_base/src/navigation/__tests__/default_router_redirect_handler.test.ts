/*
 * Runs the redirect rule over combinations of loaded, signed in, login needed and signed out only.
 * The handler is built once over a function that returns one shared state object, and each test
 * changes that object before asking.
 */
import { DefaultRouterRedirectHandler } from '../default_router_redirect_handler';

describe('DefaultRouterRedirectHandler', () => {
  const state = { initialized: false, loginState: false };
  const handler = new DefaultRouterRedirectHandler(() => state);

  // The first four rows show that an unloaded login state wins over both route flags: even a
  // signed-in member goes to "/" until loading is done.
  it.each`
    initialized | loginState | needsLogin | signedOutOnly | target
    ${false}    | ${false}   | ${true}    | ${false}      | ${'/'}
    ${false}    | ${false}   | ${false}   | ${false}      | ${'/'}
    ${false}    | ${true}    | ${true}    | ${false}      | ${'/'}
    ${false}    | ${false}   | ${false}   | ${true}       | ${'/'}
    ${true}     | ${false}   | ${true}    | ${false}      | ${'/email_pass_login'}
    ${true}     | ${false}   | ${false}   | ${false}      | ${undefined}
    ${true}     | ${false}   | ${false}   | ${true}       | ${undefined}
    ${true}     | ${true}    | ${true}    | ${false}      | ${undefined}
    ${true}     | ${true}    | ${false}   | ${false}      | ${undefined}
    ${true}     | ${true}    | ${false}   | ${true}       | ${'/home'}
  `(
    'initialised $initialized, signed in $loginState, login needed $needsLogin, signed out only $signedOutOnly: $target',
    ({ initialized, loginState, needsLogin, signedOutOnly, target }) => {
      // The object is changed in place because the handler's function returns this very object; a
      // new one would go unseen.
      Object.assign(state, { initialized, loginState });
      expect(handler.handleRedirect(needsLogin as boolean, signedOutOnly as boolean)).toBe(target);
    },
  );

  it('reads the login state afresh each time, so a sign-out applies at the next navigation', () => {
    // Both fields are set again since the object still holds the values of the last table row.
    Object.assign(state, { initialized: true, loginState: true });
    expect(handler.handleRedirect(true)).toBeUndefined();
    state.loginState = false;
    expect(handler.handleRedirect(true)).toBe('/email_pass_login');
  });
});
