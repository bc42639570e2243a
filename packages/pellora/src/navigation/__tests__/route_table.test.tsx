/*
 * Mounts the real app root over probe screens and a faked stored login state, then checks which
 * route names end up on the root stack. Each test first calls wireApp, which refills the global
 * service locator, then openedAt if the app starts from an address, and renderApp last, since the
 * splash screen begins deciding as soon as it is mounted. Later navigation goes through the
 * coordinator, as the app's own code does, or straight to navigationRef, which names a route
 * without the coordinator. The locator and navState are global, so afterEach has to clean up for
 * the next test.
 */
import { AppBaseFeatureModuleConfigs } from '@pellora/feature_app_base';
import { GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createRoutes } from '../routes';
import { dispose, renderApp, wireApp } from './support/app_world';
import { stackNames } from './support/probe_routes';

// The library's own jest mock stands in for the native module. The factory loads it through
// requireActual because jest hoists this call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  // Null means the app was opened without an address; openedAt replaces this answer for a single
  // test.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  // Also resets the on-demand screens, so that the next test does not start with them already
  // joined to the navigator.
  dispose();
  jest.restoreAllMocks();
  LogSettings.setSink(undefined);
});

/** Starts the app as if opened at `address` (a deep link or a typed web address). */
function openedAt(address: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`pellora://${address.replace(/^\//, '')}`);
}

/**
 * Awaiting this is an assertion in itself: findByRole rejects when the header does not appear in
 * time.
 */
const welcome = () => screen.findByRole('header', { name: 'Welcome to' });

describe('the route table', () => {
  it('lists the main modules, then the sign-in and media modules, then the splash screen; only "/" has no redirect', async () => {
    await wireApp('none');
    const routes = createRoutes();
    // The order is compared too. ProbeModuleConfigs appends its PDF module after the sign-in and
    // media modules, yet "/media/pdf" is expected once, between the other two viewers.
    expect(routes.registeredPaths).toEqual([
      '/home',
      '/claims/view',
      '/user/delete-otp',
      '/pre_login',
      '/email_pass_login',
      '/login_otp_confirmation',
      '/recovery_email',
      '/terms_and_conditions',
      '/setup_default_policy',
      '/biometric_login',
      '/login_nric_dob',
      '/alternative_login',
      '/alternative_login_by_email',
      '/alternative_login_by_mobile',
      '/signup',
      '/signup_otp_confirmation',
      '/forgot_password',
      '/verify_reset_password_otp',
      '/update_password',
      '/forgot_username',
      '/verification_user',
      '/media/web',
      '/media/pdf',
      '/media/img',
      '/',
      '/not_found',
    ]);
    const router = routes.appRouter;
    expect(router.initialPath).toBe('/');
    expect(router.routes.filter((route) => route.redirect === undefined).map((route) => route.path.fullPath)).toEqual([
      '/',
    ]);
    // Compares identity, not content: a getter that built new modules on each read would fail
    // here, and readers would no longer share the same instances.
    expect(serviceLocator.get(AppBaseFeatureModuleConfigs).featureMainModules).toBe(
      serviceLocator.get(AppBaseFeatureModuleConfigs).featureMainModules,
    );
  });
});

describe('a cold start', () => {
  it('shows the splash screen, then the pre-login screen when nobody is signed in', async () => {
    await wireApp('none');
    await renderApp();
    await welcome();
    // A single entry shows that the splash screen was replaced rather than covered, so the back
    // button cannot return to it.
    expect(stackNames()).toEqual(['/pre_login']);
    expect(GlobalVariable.navState.navigationRef.canGoBack()).toBe(false);
  });

  it('opens home for a stored session', async () => {
    await wireApp('session');
    await renderApp();
    await screen.findByText('screen /home');
    expect(stackNames()).toEqual(['/home']);
  });

  it('clears an unreadable stored session and starts signed out, so routes stop going back to the splash', async () => {
    const { preferences, coordinator } = await wireApp('unreadable');
    await renderApp();
    await welcome();
    expect(preferences.deleteSecureStorageData).toHaveBeenCalledTimes(1);
    // The fake's initialize rejects before it sets initialized; only initializeSignedOut sets it
    // afterwards. If that were not called, this sign-up would be sent back to "/".
    await act(async () => coordinator().startSignupFlow());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/signup'));
  });

  it('goes on to the address it was opened at once the login state is known: signed out, "/home" ends at the sign-in', async () => {
    await wireApp('none');
    openedAt('/home');
    await renderApp();
    // The pre-login screen lies below the sign-in, so the pop that follows has somewhere to go.
    await waitFor(() => expect(stackNames()).toEqual(['/pre_login', '/email_pass_login']));
    await act(async () => GlobalVariable.navState.pop());
    expect(await welcome()).toBeTruthy();
  });

  it('shows the not-found page for an address the app does not have, over home', async () => {
    await wireApp('session');
    openedAt('/nowhere/at/all');
    await renderApp();
    await screen.findAllByText('Page not found');
    // Going back reveals home, which shows that the not-found page was put on top of it and did
    // not replace it.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('screen /home')).toBeTruthy();
  });
});

describe('the redirect rule as screens open', () => {
  it('sends every route to the splash screen before the login state is loaded, sign-in routes too', async () => {
    // With "loading" the fake's initialize never settles, so initialized stays false for the whole
    // test.
    const { coordinator } = await wireApp('loading');
    await renderApp();
    await screen.findByLabelText('Starting Pellora');
    // Neither screen needs a signed-in member, so only the unknown login state can be what sends
    // them to "/".
    for (const open of [() => coordinator().openPreLogin(), () => void coordinator().openPDF('https://r/x.pdf')]) {
      await act(async () => open());
      expect(stackNames().at(-1)).toBe('/');
    }
  });

  it('signed out: "/home" ends at the password sign-in; "/pre_login", "/signup" and "/media/pdf" are shown', async () => {
    const { coordinator } = await wireApp('none');
    await renderApp();
    await welcome();
    await act(async () => coordinator().startSignupFlow());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/signup'));
    // The void keeps act from waiting for the viewer's result, which AppNavigation.push leaves
    // pending until the screen closes.
    await act(async () => void coordinator().openPDF('https://r/x.pdf'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/media/pdf'));
    await act(async () => coordinator().openHome());
    // Unlike the cold start at "/home", nothing is left below the sign-in: opening home drops the
    // sign-up and the viewer from the stack as well.
    await waitFor(() => expect(stackNames()).toEqual(['/email_pass_login']));
  });

  it('signed in: the screens of signing in and registering send the member home; the viewers are shown', async () => {
    const { coordinator } = await wireApp('session');
    await renderApp();
    await screen.findByText('screen /home');
    const navigation = GlobalVariable.navState.navigationRef;
    // The first two go through the coordinator, the last two name the route directly on the
    // navigator, so the rule must hold for both ways in.
    const asked: readonly [string, () => void][] = [
      ['the pre-login screen', () => coordinator().openPreLogin()],
      ['the sign-up', () => coordinator().startSignupFlow()],
      ['a typed "/email_pass_login"', () => navigation.navigate('/email_pass_login')],
      ['a typed "/forgot_password"', () => navigation.navigate('/forgot_password')],
    ];
    for (const [name, open] of asked) {
      await act(async () => open());
      // The name is put on both sides so that a failure tells which entry broke. The stack must be
      // exactly one "/home", not a second home above the first.
      await waitFor(() => expect({ name, stack: stackNames() }).toEqual({ name, stack: ['/home'] }));
    }
    expect(screen.queryByRole('header', { name: 'Welcome to' })).toBeNull();
    await act(async () => void coordinator().openPDF('https://r/x.pdf'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/media/pdf']));
  });
});

describe('a step that needs the step before it', () => {
  it('opens when that step pushes it', async () => {
    const { coordinator } = await wireApp('session');
    await renderApp();
    await screen.findByText('screen /home');
    await act(async () => void coordinator().openDeleteOTP());
    expect(await screen.findByText('screen /user/delete-otp')).toBeTruthy();
  });

  it('is never built from an address: it goes back, or home when there is nothing below', async () => {
    await wireApp('session');
    await renderApp();
    await screen.findByText('screen /home');
    const navigation = GlobalVariable.navState.navigationRef;
    // Here home lies below, so leaving the step means going back to it.
    await act(async () => navigation.navigate('/user/delete-otp'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    // The reset makes the step the only entry, so there is nothing to go back to and home has to
    // take its place.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: '/user/delete-otp' }] }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(screen.queryByText('screen /user/delete-otp')).toBeNull();
  });

  it('opened at its address on a cold start, ends on home', async () => {
    await wireApp('session');
    openedAt('/user/delete-otp');
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(screen.queryByText('screen /user/delete-otp')).toBeNull();
  });
});

describe('extras', () => {
  // Waits for home before returning, because until the login state is known every navigation ends
  // at the splash screen.
  async function signedInAtHome() {
    const world = await wireApp('session');
    await renderApp();
    await screen.findByText('screen /home');
    return world;
  }

  it('builds the screen with a well-formed extra', async () => {
    const { coordinator } = await signedInAtHome();
    // The probe prints its extra as JSON, so the quotes in the expected text prove that it arrived
    // as a string: a number would show as 7001 without them.
    await act(async () => void coordinator().openClaimDetail('7001'));
    expect(await screen.findByText('extra "7001"')).toBeTruthy();
  });

  it('shows "not found" for a malformed one and never builds the screen', async () => {
    const { coordinator } = await signedInAtHome();
    await act(async () => void coordinator().openClaimDetail('7001/../../admin'));
    await screen.findAllByText('Page not found');
    expect(screen.queryByText('screen /claims/view')).toBeNull();
  });

  it('reads an id from the address only in its expected form', async () => {
    await signedInAtHome();
    const navigation = GlobalVariable.navState.navigationRef;
    // No extra is handed over here; it has to be read from the claimId parameter. "7002" is
    // accepted, while "70x2", with a letter in it, leads to the not-found page.
    await act(async () => navigation.navigate('/claims/view', { claimId: '7002' }));
    expect(await screen.findByText('extra "7002"')).toBeTruthy();
    await act(async () => navigation.navigate('/claims/view', { claimId: '70x2' }));
    await screen.findAllByText('Page not found');
  });

  it('leaves a screen opened without its extra: back when there is a screen below, else home', async () => {
    await signedInAtHome();
    const navigation = GlobalVariable.navState.navigationRef;
    // A missing id is treated differently from a malformed one: the screen is left, and no
    // not-found page is expected.
    await act(async () => navigation.navigate('/claims/view'));
    await screen.findByText('screen /home');
    expect(stackNames()).toEqual(['/home']);
    await act(async () => navigation.reset({ index: 0, routes: [{ name: '/claims/view' }] }));
    await screen.findByText('screen /home');
    expect(stackNames()).toEqual(['/home']);
  });
});
