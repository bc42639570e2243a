/*
 * Mounts a real navigation container whose stack begins with "/" alone and can take in "/home" and
 * "/claims" later, then checks what brings those two in and what the stack holds afterwards.
 * `start` gives the same `OnDemandScreens` to the stack and to `AppNavigation`, which is how a
 * navigation call can have screens registered in the mounted stack. The container uses the global
 * navigation ref, so each test has to unmount what it rendered.
 */
import { AppRouteStack, GlobalVariable, OnDemandScreens, type AppRoute } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigation } from '../app_navigation';
import { probeRoute, stackNames } from './support/probe_routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let errors: string[] = [];
beforeEach(() => {
  errors = [];
  LogSettings.setEnabled(true);
  LogSettings.setSink({ debug: () => undefined, error: (line) => void errors.push(line) });
});
afterEach(async () => {
  // Unmounts before the sink is removed, so errors logged on the way still land in `errors`.
  await cleanup();
  GlobalVariable.navState.overlay.clear();
  LogSettings.setSink(undefined);
});

/** Runs `open` and lets the navigator draw what it leads to (the screens join on the next turns). */
async function settle(open: () => void) {
  // Waits in real time inside `act`: a target that is not registered yet can open only after its
  // screen has joined, some turns after the call.
  await act(async () => {
    open();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/** A start screen, and two screens of the signed-in part that join on demand. */
async function start() {
  const screens = new OnDemandScreens();
  let built = 0;
  const later: AppRoute[] = [];
  const onDemandRoutes = () => {
    // Fills the list once and then returns the same route objects, so `built` counts constructions
    // and not calls.
    if (later.length === 0) {
      built += 1;
      later.push(probeRoute('/home'), probeRoute('/claims'));
    }
    return later;
  };
  await render(
    <NavigationContainer ref={GlobalVariable.navState.navigationRef}>
      <AppRouteStack routes={[probeRoute('/')]} onDemandRoutes={onDemandRoutes} initialPath="/" onDemand={screens} />
    </NavigationContainer>,
  );
  const routeNames = () => GlobalVariable.navState.navigationRef.getRootState()?.routeNames ?? [];
  return {
    screens,
    routeNames,
    timesBuilt: () => built,
    navigation: new AppNavigation(GlobalVariable.navState, {}, screens),
  };
}

describe('screens that join the navigator on demand', () => {
  it('are neither built nor registered for the first screens, count as routes of the app, and join once asked for', async () => {
    const { screens, routeNames, navigation, timesBuilt } = await start();
    await screen.findByText('screen /');
    expect(routeNames()).toEqual(['/']);
    expect(timesBuilt()).toBe(0);
    // Known to the app although the navigator lists only '/' at this point; an address that
    // belongs to no route is still refused.
    expect(navigation.isRegistered('/home')).toBe(true);
    expect(navigation.isRegistered('/nowhere')).toBe(false);
    await act(async () => screens.registerAll());
    expect(routeNames()).toEqual(['/home', '/claims', '/']);
    expect(timesBuilt()).toBe(1);
    // Joining adds names to the navigator but opens nothing: the start screen remains the only
    // entry.
    expect(stackNames()).toEqual(['/']);
  });

  it.each([
    ['a replace', (navigation: AppNavigation) => navigation.replace('/home'), ['/home']],
    ['a reset to an address', (navigation: AppNavigation) => navigation.resetTo([{ name: '/home' }]), ['/home']],
  ])('%s to one of them brings them in and then opens it', async (_name, open, stack) => {
    const { screens, navigation } = await start();
    await screen.findByText('screen /');
    await settle(() => void open(navigation));
    expect(screens.registered).toBe(true);
    await screen.findByText('screen /home');
    expect(stackNames()).toEqual(stack);
  });

  it('a push to one of them opens it and completes with the value it closes with', async () => {
    const { navigation } = await start();
    await screen.findByText('screen /');
    let result: unknown;
    // The push completes only when the opened screen closes, so its promise is not awaited here;
    // `result` is filled by the button press below.
    await settle(() => void navigation.push('/claims' as never).then((value) => (result = value)));
    await screen.findByText('screen /claims');
    expect(stackNames()).toEqual(['/', '/claims']);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Close with a value' })));
    expect(stackNames()).toEqual(['/']);
    expect(result).toBe('done');
    expect(errors).toEqual([]);
  });
});
