/*
 * Mounts a small app of four routes and drives the navigation code the way a screen or a mediator
 * does: push, pop with a result, redirect, open and close dialogs, go back to the first screen.
 * Outcomes are read in three places: the text drawn, the promise a push or a dialog gave, and the
 * route names in the root navigation state. The tests share the navigator reference and overlay in
 * `GlobalVariable.navState` and the guard in the service locator, so the guard is registered anew
 * before each test and the dialog tests clear the overlay after themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { serviceLocator } from '../../di/service_locator';
import type { AppRoute } from '../app_route';
import { AppRouteStack } from '../app_route_stack';
import { FeatureCommonMediator } from '../feature_common_mediator';
import { FeatureModulePathEx, featureModulePath } from '../feature_module_path';
import { GlobalVariable } from '../global_variable';
import { buildLinkingOptions } from '../linking';
import { canPopAll } from '../can_pop_all';
import { usePopWithResult, useRouteExtra } from '../route_result_hooks';
import { RouterRedirectHandlerKey, appRouterRedirectHandler } from '../router_redirect_handler';

// Jest hoists this call above the imports, so the factory fetches the library's own mock with
// `requireActual` and refers to nothing declared here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const paths = {
  home: featureModulePath(''),
  detail: featureModulePath('test/detail'),
  guarded: featureModulePath('test/guarded'),
  login: featureModulePath('email_pass_login'),
};

function HomeScreen() {
  return <Text>home screen</Text>;
}

function DetailScreen() {
  const extra = useRouteExtra<string>();
  const pop = usePopWithResult<string>();
  return (
    <View>
      <Text>detail of {extra ?? 'nothing'}</Text>
      <Pressable onPress={() => pop('x')}>
        <Text>done with x</Text>
      </Pressable>
      <Pressable onPress={() => pop()}>
        <Text>done</Text>
      </Pressable>
    </View>
  );
}

/**
 * A mock, so a test can tell whether the screen was built at all. `beforeEach` does not clear its
 * calls, so the test that expects none comes before the one that lets the member in.
 */
const guardedScreen = jest.fn(() => <Text>guarded screen</Text>);

/**
 * Home stands first because `AppRouteStack` gets no `initialPath` here and so starts on the first
 * route. The login route passes false to the guard; with true, a signed-out member would be
 * redirected from login to login.
 */
const routes: AppRoute[] = [
  { path: paths.home, build: () => <HomeScreen /> },
  { path: paths.detail, build: () => <DetailScreen /> },
  { path: paths.guarded, build: () => guardedScreen(), redirect: () => appRouterRedirectHandler(true) },
  { path: paths.login, build: () => <Text>login screen</Text>, redirect: () => appRouterRedirectHandler(false) },
];

/** Who is signed in, as the route guard sees it. */
let signedIn = false;

async function renderApp() {
  await render(
    <NavigationContainer
      ref={GlobalVariable.navState.navigationRef}
      linking={buildLinkingOptions(routes, ['pellora://'])}
    >
      <AppRouteStack routes={routes} />
    </NavigationContainer>,
  );
  // Waits until the navigator has drawn its first screen, so a caller can push as soon as this
  // returns.
  await screen.findByText('home screen');
}

/**
 * Stubs the two abstract operations, which leaves the inherited `popDialog` and `isModal` to run
 * as they are.
 */
class PlainMediator extends FeatureCommonMediator {
  showToast = jest.fn(async () => undefined);
  showCommonDialog = jest.fn(async () => undefined);
}

beforeEach(() => {
  signedIn = false;
  serviceLocator.reset();
  serviceLocator.registerSingleton(RouterRedirectHandlerKey, {
    // Reads `signedIn` at the time of the redirect, so a test may set it after this registration.
    // Signed out, `guarded` gives `/email_pass_login`; signed in, it gives undefined and the
    // screen opens.
    handleRedirect: (needsLogin: boolean) => (needsLogin && !signedIn ? paths.login.fullPath : undefined),
  });
});

describe('FeatureModulePath', () => {
  it('answers its full path with a leading slash', () => {
    expect(featureModulePath('claims/list').fullPath).toBe('/claims/list');
    expect(paths.home.fullPath).toBe('/');
  });

  it('gives the linking config one address per route', () => {
    expect(buildLinkingOptions(routes, ['pellora://']).config?.screens).toEqual({
      '/': '',
      '/test/detail': 'test/detail',
      '/test/guarded': 'test/guarded',
      '/email_pass_login': 'email_pass_login',
    });
  });
});

describe('push with a result', () => {
  // Nothing is rendered here. The push must still settle, or a caller awaiting its result would
  // hang.
  it('completes at once with no result when no navigator is mounted', async () => {
    await expect(FeatureModulePathEx.push(paths.detail, { extra: 'claim 7' })).resolves.toBeUndefined();
  });

  it.each([
    ['done with x', 'x'],
    ['done', undefined],
  ])('completes with what the pushed screen pops with (%s)', async (button, expected) => {
    await renderApp();
    // The promise is kept rather than awaited inside `act`: it settles when the pushed screen
    // leaves, so awaiting it there would block before the button could be pressed.
    let pushed: Promise<string | undefined> | undefined;
    await act(async () => {
      pushed = FeatureModulePathEx.push<string>(paths.detail, { extra: 'claim 7' });
    });
    expect(await screen.findByText('detail of claim 7')).toBeTruthy();

    await fireEvent.press(screen.getByText(button));

    await expect(pushed).resolves.toBe(expected);
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('completes with nothing when the user backs out', async () => {
    await renderApp();
    let pushed: Promise<unknown> | undefined;
    await act(async () => {
      pushed = FeatureModulePathEx.push(paths.detail);
    });
    await screen.findByText('detail of nothing');

    // Goes back without `usePopWithResult`, so the `beforeRemove` listener of `AppRouteStack` is
    // what completes the push.
    await act(async () => GlobalVariable.navState.navigationRef.goBack());

    await expect(pushed).resolves.toBeUndefined();
  });

  it('completes with nothing when a reset takes the pushed screen away', async () => {
    await renderApp();
    const context = GlobalVariable.navState.currentContext!;
    let pushed: Promise<unknown> | undefined;
    await act(async () => {
      pushed = FeatureModulePathEx.pushOn(context, paths.detail, { extra: 'claim 7' });
    });
    await screen.findByText('detail of claim 7');

    await act(async () => FeatureModulePathEx.goOn(context, paths.login));

    await expect(pushed).resolves.toBeUndefined();
    expect(await screen.findByText('login screen')).toBeTruthy();
    // One name is left: home and the detail screen are both gone, not lying under the login
    // screen.
    expect(GlobalVariable.navState.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/email_pass_login',
    ]);
  });
});

describe('route guard', () => {
  it('puts the redirect target in place of a guarded screen, which never renders', async () => {
    await renderApp();
    let pushed: Promise<unknown> | undefined;
    await act(async () => {
      pushed = FeatureModulePathEx.push(paths.guarded);
    });

    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(guardedScreen).not.toHaveBeenCalled();
    // The redirect takes the guarded route out of the stack, and its caller is answered with
    // nothing instead of waiting for the login screen.
    await expect(pushed).resolves.toBeUndefined();
    // Home stays below the login screen, so going back from login does not meet the guard again.
    expect(GlobalVariable.navState.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/',
      '/email_pass_login',
    ]);
  });

  it('lets a signed-in member through', async () => {
    signedIn = true;
    await renderApp();
    await act(async () => {
      void FeatureModulePathEx.push(paths.guarded);
    });
    expect(await screen.findByText('guarded screen')).toBeTruthy();
  });
});

describe('FeatureCommonMediator', () => {
  it('pops nothing and reports nothing when there is nothing to pop', async () => {
    // `popDialog` catches and logs its errors, so an empty list is the proof that nothing failed
    // inside it.
    const errors: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(line) });
    const mediator = new PlainMediator();
    try {
      // Called before any navigator is mounted, where there is no current context; the call after
      // `renderApp` covers a stack with nothing below its first screen.
      mediator.popDialog();
      await renderApp();
      await act(async () => mediator.popDialog());
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(errors).toEqual([]);
    } finally {
      // The sink is shared by the whole process, so it is put back even when an expectation
      // throws.
      LogSettings.setSink(undefined);
    }
  });

  it('pops the top dialog of the overlay before any screen', async () => {
    const mediator = new PlainMediator();
    await renderApp();
    await act(async () => {
      void FeatureModulePathEx.push(paths.detail);
    });
    await screen.findByText('detail of nothing');
    // The dialog is an overlay entry, not a route: the first `popDialog` takes it and leaves the
    // detail screen, the second takes the detail screen.
    const dialog = GlobalVariable.navState.overlay.showDialog(<Text>a dialog</Text>);

    await act(async () => mediator.popDialog());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByText('detail of nothing')).toBeTruthy();

    await act(async () => mediator.popDialog());
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('calls a route modal when it sits above the first route of its navigator', async () => {
    const mediator = new PlainMediator();
    await renderApp();
    await act(async () => {
      void FeatureModulePathEx.push(paths.detail);
    });
    await screen.findByText('detail of nothing');
    const state = GlobalVariable.navState.navigationRef.getRootState()!;
    const navigation = GlobalVariable.navState.navigator;
    const [first, second] = state.routes;

    // A context without a route counts as the root. With one, its key is compared with that of the
    // first route: equal for `first`, different for `second`.
    expect(mediator.isModal({ navigation })).toBe(false);
    expect(mediator.isModal({ navigation, route: first! })).toBe(false);
    expect(mediator.isModal({ navigation, route: second! })).toBe(true);
  });
});

describe('a dialog of a screen', () => {
  const overlay = () => GlobalVariable.navState.overlay;
  const shownDialogs = () =>
    overlay()
      .getSnapshot()
      .dialogs.map((dialog) => dialog.content);

  // An app-wide dialog outlives its screen, and the overlay is shared, so one left open would show
  // up in the next test's list.
  afterEach(() => overlay().clear());

  async function openDetail() {
    await renderApp();
    await act(async () => {
      void FeatureModulePathEx.push(paths.detail);
    });
    await screen.findByText('detail of nothing');
  }

  // Each row leaves the detail screen another way: removed by going back, covered by a push, or
  // removed by a reset. Covering is the case where the screen itself stays in the stack.
  it.each([
    ['the browser or the system takes it back', () => GlobalVariable.navState.navigationRef.goBack()],
    ['another screen is pushed over it', () => void FeatureModulePathEx.push(paths.detail, { extra: 'next' })],
    ['a reset takes it away', () => FeatureModulePathEx.goOn(GlobalVariable.navState.currentContext!, paths.login)],
  ])('closes with nothing when %s; a dialog of the whole app stays', async (_how, leave) => {
    await openDetail();
    const sheet = overlay().showDialog('sheet of detail');
    // Opened from the same screen as the sheet, so `appWide` is the one thing that sets their
    // fates apart.
    overlay().open(() => 'update prompt', { appWide: true });

    await act(async () => leave());

    await expect(sheet).resolves.toBeUndefined();
    expect(shownDialogs()).toEqual(['update prompt']);
  });

  it('belongs to the screen pushed just before it opened, and stays while that screen is shown', async () => {
    await renderApp();
    await act(async () => {
      void FeatureModulePathEx.push(paths.detail, { extra: 'claim 3' });
      // Opened in the same turn as the push, before the detail screen is drawn. It must belong to
      // that screen and not to home, or arriving on the detail screen would close it.
      overlay().open(() => 'sheet of detail');
    });
    await screen.findByText('detail of claim 3');
    // Changes the navigation state while the same screen stays on top; a state change alone must
    // not close the dialog.
    await act(async () => GlobalVariable.navState.navigationRef.setParams({ seen: true }));
    expect(shownDialogs()).toEqual(['sheet of detail']);

    await act(async () => GlobalVariable.navState.navigationRef.goBack());
    expect(shownDialogs()).toEqual([]);
  });
});

describe('canPopAll', () => {
  it('closes the dialogs and goes back to the first screen, whose pushers get nothing', async () => {
    await renderApp();
    const pushed: Promise<unknown>[] = [];
    await act(async () => {
      pushed.push(FeatureModulePathEx.push(paths.detail, { extra: 'claim 1' }));
    });
    await act(async () => {
      pushed.push(FeatureModulePathEx.push(paths.detail, { extra: 'claim 2' }));
    });
    await screen.findByText('detail of claim 2');
    const dialog = GlobalVariable.navState.overlay.showDialog(<Text>a dialog</Text>);

    // Closes the overlay's dialog first, then pops both detail screens at once; each removal
    // completes its own push with undefined.
    await act(async () => canPopAll(GlobalVariable.navState.currentContext));

    await expect(dialog).resolves.toBeUndefined();
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined]);
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(GlobalVariable.navState.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('leaves a navigator on its first screen alone, and does nothing without a context', async () => {
    const dispatch = jest.fn();
    // Index 0 with `canGoBack` true is a nested navigator on its first screen, whose parent could
    // still go back. The decision rests on the index, so nothing is dispatched.
    const navigation = { dispatch, canGoBack: () => true, goBack: jest.fn(), getState: () => ({ index: 0 }) as never };
    canPopAll({ navigation });
    canPopAll(undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
