/*
 * Drives the host page through the whole rendered app and checks its start work, inactive cover
 * and update dialogs. Each test wires the app, registers a state holder and a hand-moved lifecycle
 * in the service locator, and only then renders, because the page takes both from there as it
 * mounts. The start work is read from the order of `world.calls`, the cover from what is on
 * screen, and the dialogs from mocks.
 */
import { AppLifecycleKey, type AppLifecycleState } from '@pellora/feature_app_base';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { showForceUpdateDialog, showRecommendUpdateDialog } from '@pellora/core_services_ui';
import { MemberAppUpdateType } from '@pellora/core_update';
import { serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dispose, renderApp, wireApp } from '../../../navigation/__tests__/support/app_world';
import { appBlocWorld, registerQuietAppBloc } from '../../app_state/__tests__/app_bloc_fakes';
import { updatePromptDelayMs } from '../app_host_page';

const inactiveCoverLabel = featureTextsFor('app').inactiveCover;

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only the two dialog functions are replaced; the rest of the package stays real for the screens.
// The page's dynamic import gets this same mocked module, so the functions imported above are the
// ones it calls.
jest.mock('@pellora/core_services_ui', () => ({
  ...jest.requireActual('@pellora/core_services_ui'),
  showForceUpdateDialog: jest.fn(),
  showRecommendUpdateDialog: jest.fn(),
}));

/** The app's lifecycle, moved by the test. */
function fakeLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  serviceLocator.registerSingleton(AppLifecycleKey, {
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  // Awaiting `act` flushes the renders that the listeners cause, so a test can look at the screen
  // as soon as `moveTo` returns.
  return async (state: AppLifecycleState) => {
    await act(async () => {
      for (const listener of listeners) listener(state);
    });
  };
}

/** The app signed in at home, over an application state holder of the given device. */
async function startAtHome(options: Parameters<typeof appBlocWorld>[0] = {}) {
  await wireApp('session');
  const world = registerQuietAppBloc(serviceLocator, appBlocWorld(options));
  // Must precede `renderApp`: the page asks the locator for a lifecycle once, in an effect on
  // mount, and falls back to the React Native one if none is registered.
  const moveTo = fakeLifecycle();
  await renderApp();
  await screen.findByText('screen /home');
  return { world, moveTo };
}

beforeEach(() => {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  LogSettings.setSink(undefined);
});

describe('the host app', () => {
  it('runs the start work once, as the app is first drawn', async () => {
    const { world } = await startAtHome();
    // Only the first four calls and their order are fixed; whatever follows them is left open.
    expect(world.calls.slice(0, 4)).toEqual(['requestPermission', 'checkUpdate', 'pushInit', 'preventScreenshot']);
  });

  it('starts that work only once the page is idle after the first frame, so that the first screens come first', async () => {
    const idle: (() => void)[] = [];
    const page = globalThis as { requestIdleCallback?: (work: () => void) => void };
    // Holds idle work back until the test runs it. It has to be in place before the render, which
    // is when the page schedules its start work.
    page.requestIdleCallback = (work) => void idle.push(work);
    try {
      const { world } = await startAtHome();
      expect(world.calls).toEqual([]);
      // The start work's idle task, and the one in which the signed-in screens join the navigator.
      expect(idle).toHaveLength(2);
      // `splice(0)` empties the queue before the work runs, so a task scheduled meanwhile is kept
      // for later instead of joining this pass.
      await act(async () => idle.splice(0).forEach((work) => work()));
      expect(world.calls.slice(0, 4)).toEqual(['requestPermission', 'checkUpdate', 'pushInit', 'preventScreenshot']);
    } finally {
      // In `finally`, so that a failed expectation can't leave later tests with idle work that
      // nobody runs.
      delete page.requestIdleCallback;
    }
  });

  it('covers the app while it is inactive and uncovers it on return, keeping the screen below as it was', async () => {
    const { moveTo } = await startAtHome();
    const home = screen.getByText('screen /home');
    expect(screen.queryByRole('img', { name: inactiveCoverLabel })).toBeNull();

    await moveTo('inactive');
    expect(screen.getByRole('img', { name: inactiveCoverLabel })).toBeTruthy();
    await moveTo('resumed');
    expect(screen.queryByRole('img', { name: inactiveCoverLabel })).toBeNull();
    // The same element: the screen was neither mounted anew nor rebuilt from scratch.
    expect(screen.getByText('screen /home')).toBe(home);
  });

  it.each([
    [MemberAppUpdateType.force, showForceUpdateDialog],
    [MemberAppUpdateType.recommend, showRecommendUpdateDialog],
  ])('shows the %s update dialog 500 ms after the app is drawn with it', async (updateType, dialog) => {
    // Faked before the render so that the prompt's `setTimeout` lands on the test's clock. The
    // three exceptions stay real to let awaited rendering go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await wireApp('session');
    registerQuietAppBloc(serviceLocator, appBlocWorld({ updateType }));
    fakeLifecycle();
    await renderApp();
    await act(async () => {
      // Stops at 499 ms, where no dialog may show yet; the 1 ms below reaches 500. The async form
      // also lets promises settle, which the dialog needs because its module is imported only when
      // the timer fires.
      await jest.advanceTimersByTimeAsync(updatePromptDelayMs - 1);
    });
    expect(dialog).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(updateType === 'force' ? showRecommendUpdateDialog : showForceUpdateDialog).not.toHaveBeenCalled();
  });
});
