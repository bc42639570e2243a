/*
 * Drives the splash bloc through a start against fake collaborators and checks where it goes next.
 * setUp builds the bloc with a fake login state, and start adds the page-init event and waits for
 * the work it sets off. Tests then read the coordinator's calls, the emitted states, the analytics
 * reports and the captured log lines. A session that cannot be read must still end on the
 * pre-login screen, and failing analytics must not stop the start.
 */
import {
  AnalyticsDefaultEventParameters,
  AnalyticsEvent,
  CommonParamKey,
  type AnalyticsReport,
  UserProperty,
} from '@pellora/core_analytics';
import { CommonBloc, DisposeBag, ExceptionMessageMapper, type ExceptionHandler } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { appTexts } from '@test/support';

import { SplashBloc } from '../splash_bloc';
import { PageInitEvent } from '../splash_event';
import type { SplashState } from '../splash_state';

/** A login state over a stored session: signed in, signed out, or unreadable. */
function loginInfo(stored: 'session' | 'none' | 'unreadable') {
  // The two functions write to this same object, so the flags the bloc reads change as they would
  // in a real login state.
  const info = {
    initialized: false,
    loginState: false,
    initialize: jest.fn(async () => {
      // Throws before either flag is set, so the login state stays uninitialised until
      // initializeSignedOut is called.
      if (stored === 'unreadable') throw new SyntaxError('The stored default policies are not a JSON object');
      info.loginState = stored === 'session';
      info.initialized = true;
    }),
    initializeSignedOut: jest.fn(() => {
      info.loginState = false;
      info.initialized = true;
    }),
  };
  return info;
}

/**
 * The options replace single steps: wipe stands in for clearing the secure store, track runs after
 * each report is recorded, and defaults become the brand's remote-configuration values. Left out,
 * they succeed or are empty.
 */
function setUp(
  stored: 'session' | 'none' | 'unreadable',
  options: { wipe?: () => Promise<void>; track?: () => Promise<void>; defaults?: Record<string, string> } = {},
) {
  const reports: AnalyticsReport[] = [];
  // openStartLocation answers false by default, meaning no address is waiting, so the start falls
  // through to home or the pre-login screen unless a test says otherwise.
  const coordinator = { openHome: jest.fn(), openPreLogin: jest.fn(), openStartLocation: jest.fn(() => false) };
  const info = loginInfo(stored);
  const preferences = { deleteSecureStorageData: jest.fn(options.wipe ?? (async () => undefined)) };
  const tracker = {
    trackEvent: jest.fn(async (report: AnalyticsReport) => {
      // Recorded before the optional step is awaited, so a report counts even when its tracking
      // then fails.
      reports.push(report);
      await options.track?.();
    }),
  };
  const featureFlags = { setDefaults: jest.fn(async () => undefined) };
  const bloc = new SplashBloc({
    coordinator,
    loginInfo: info,
    appPreferences: preferences,
    analyticsTracker: tracker,
    brandConfig: { remoteConfigDefaultParams: options.defaults ?? {} },
    featureFlags,
  });
  const commonBloc = new CommonBloc();
  // These collaborators are not constructor options, so they are assigned here, before the first
  // event is added.
  bloc.commonBloc = commonBloc;
  bloc.disposeBag = new DisposeBag();
  bloc.exceptionMessageMapper = new ExceptionMessageMapper(appTexts);
  bloc.exceptionHandler = {} as ExceptionHandler;
  const states: SplashState[] = [];
  // Collects the states emitted from here on; the initial state is not among them, which is why a
  // plain start can expect an empty list.
  bloc.subscribe((state) => states.push(state));
  const start = async () => {
    bloc.add(new PageInitEvent());
    // A zero timeout fires after the pending promise callbacks have run. That is enough because
    // the fakes settle without timers of their own; a fake with a real delay would need a longer
    // wait here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, coordinator, info, preferences, reports, featureFlags, states, start };
}

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink below and the tests share this one array.
  lines.length = 0;
  LogSettings.setEnabled(true);
  LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
});
// Takes the sink away again so that later logging no longer writes into this array.
afterEach(() => LogSettings.setSink(undefined));

describe('SplashBloc', () => {
  it('opens home for a stored session, with nothing in between', async () => {
    const { coordinator, info, states, start } = setUp('session');
    await start();
    expect(info.initialize).toHaveBeenCalledTimes(1);
    expect(coordinator.openHome).toHaveBeenCalledTimes(1);
    expect(coordinator.openPreLogin).not.toHaveBeenCalled();
    // No state may be emitted on the way to home, so the splash screen does not redraw before it
    // is replaced.
    expect(states).toEqual([]);
  });

  it('opens the pre-login screen when nobody is signed in', async () => {
    const { coordinator, start } = setUp('none');
    await start();
    expect(coordinator.openPreLogin).toHaveBeenCalledTimes(1);
    expect(coordinator.openHome).not.toHaveBeenCalled();
  });

  it('goes on to the address the app was started at instead, when there is one', async () => {
    const { coordinator, start } = setUp('none');
    // Set before the start, as the bloc asks during it. The answer true means navigation has
    // already happened, so opening the pre-login screen as well would replace the address just
    // opened.
    coordinator.openStartLocation.mockReturnValue(true);
    await start();
    expect(coordinator.openStartLocation).toHaveBeenCalledTimes(1);
    expect(coordinator.openPreLogin).not.toHaveBeenCalled();
  });

  it('clears a stored session it cannot read, logs why, counts the app as signed out and opens the pre-login screen', async () => {
    const { coordinator, info, preferences, states, start } = setUp('unreadable');
    await start();
    expect(preferences.deleteSecureStorageData).toHaveBeenCalledTimes(1);
    expect(info.initializeSignedOut).toHaveBeenCalledTimes(1);
    // initialize threw without setting a flag, so initialized can be true here just because
    // initializeSignedOut ran. Without that, the redirect rule would keep sending routes back to
    // the splash screen.
    expect(info).toMatchObject({ initialized: true, loginState: false });
    expect(states).toEqual([{ hasDataInitException: true }]);
    expect(coordinator.openPreLogin).toHaveBeenCalledTimes(1);
    // After an unreadable session the start address is not even asked about; the member goes
    // straight to the pre-login screen.
    expect(coordinator.openStartLocation).not.toHaveBeenCalled();
    expect(lines).toContainEqual(expect.stringContaining('splash screen load data exception: SyntaxError'));
  });

  it('still opens the pre-login screen when clearing the secure store fails too', async () => {
    const { coordinator, info, start } = setUp('unreadable', {
      // Makes the recovery step fail as well: initialize has already thrown, and now the wipe
      // rejects. The second failure may be logged but must not keep the app on the splash screen.
      wipe: () => Promise.reject(new Error('store locked')),
    });
    await start();
    expect(info.initializeSignedOut).toHaveBeenCalled();
    expect(coordinator.openPreLogin).toHaveBeenCalledTimes(1);
    expect(lines).toContainEqual(expect.stringContaining('clearing the secure store failed: Error: store locked'));
  });

  it('reports the screen view and the scheme as the default parameter and user property, every time', async () => {
    const { reports, start } = setUp('none');
    await start();
    await start();
    // Each start sends three reports, so two starts give 6. The first three, taken apart below,
    // belong to the first start and arrive in a fixed order: screen view, default parameters, user
    // property.
    expect(reports).toHaveLength(6);
    const [view, defaults, property] = reports;
    expect(view).toBeInstanceOf(AnalyticsEvent);
    expect((view as AnalyticsEvent).type.value).toBe('screen_view');
    expect((view as AnalyticsEvent).params.get(CommonParamKey.screenName)).toBe('SplashScreen');
    expect(defaults).toEqual(new AnalyticsDefaultEventParameters({ insurer: 'Tarnis Corporate Health' }));
    expect(property).toEqual(new UserProperty('insurance_membership', 'Tarnis Corporate Health'));
  });

  it('sets the remote-configuration defaults only when the brand has some', async () => {
    const none = setUp('none');
    await none.start();
    expect(none.featureFlags.setDefaults).not.toHaveBeenCalled();

    // A second, separate setup keeps its call counts apart from the first, whose brand had an
    // empty set of defaults.
    const some = setUp('none', { defaults: { welcome_banner: 'off' } });
    await some.start();
    expect(some.featureFlags.setDefaults).toHaveBeenCalledWith({ welcome_banner: 'off' });
  });

  it('does not let a failing analytics report hold up the start', async () => {
    // Each tracking call rejects here, so an unguarded await on a report would end the start
    // before home is opened.
    const { coordinator, start } = setUp('session', { track: () => Promise.reject(new Error('offline')) });
    await start();
    expect(coordinator.openHome).toHaveBeenCalledTimes(1);
  });
});
