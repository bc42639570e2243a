/*
 * Mounts BasePage with state holders taken from the service locator and checks what the page does
 * with them from first read to close. Most tests drive a CounterBloc through events and CommonBloc
 * calls, then look at the rendered text, the spinner layer, or the recorded calls of a fake
 * failure display and toast mediator. The second group uses a load that starts on mount and stays
 * pending until the test completes a shared completer, so that StrictMode's repeated effects and a
 * hidden Activity can be observed while work is running. The locator is set up again before each
 * test, ahead of any render.
 */
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';
import { act, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { BaseBloc } from '../../bloc/base_bloc';
import { BaseBlocDelegate } from '../../bloc/base_bloc_delegate';
import { BaseBlocEvent } from '../../bloc/base_bloc_event';
import { Completer } from '../../common/completer';
import { LibBaseConfig } from '../../config/lib_base_config';
import { serviceLocator } from '../../di/service_locator';
import { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import { AppLogicException } from '../../exception/app_logic_exception';
import { appTexts } from '@test/support';
import { ExceptionHandler } from '../../exception_handler/exception_handler';
import { FriendlyMessageConfigKey } from '../../message/friendly_message_config';
import { FeatureCommonMediator } from '../../navigation/feature_common_mediator';
import { BasePage } from '../base_page';
import { usePageBloc } from '../page_state_context';
import { useBlocSelector } from '../use_bloc_selector';

/**
 * The field decides whether an event changes the slice that ShownCount selects or one it ignores.
 */
class Bump extends BaseBlocEvent {
  constructor(readonly field: 'shown' | 'hidden') {
    super();
  }
}

interface CounterState {
  readonly shown: number;
  readonly hidden: number;
}

class CounterBloc extends BaseBloc<Bump, CounterState> {
  constructor() {
    super({ shown: 0, hidden: 0 });
    // Copies the state and raises one field: from shown 0, hidden 0, a Bump of 'hidden' gives
    // shown 0, hidden 1. The state object is new each time, while the untouched field keeps an
    // equal value.
    this.on(Bump, (event, emit) => emit((state) => ({ ...state, [event.field]: state[event.field] + 1 })), this.log());
  }
}

/**
 * Called with the selected value on each render of ShownCount, so a render that leaves the text
 * unchanged would still be noticed.
 */
const renders = jest.fn();

function ShownCount() {
  const bloc = usePageBloc(CounterBloc);
  const shown = useBlocSelector(bloc, (state) => state.shown);
  renders(shown);
  return <Text>shown {shown}</Text>;
}

/**
 * Resolves at once, which lets the page's handleException reach its finally step and complete the
 * wrapper's completer.
 */
const handleException = jest.fn(async (_wrapper: AppExceptionWrapper, _text: string) => undefined);
const showToast = jest.fn(async () => undefined);
/**
 * Wrapped in a mock so that a test can tell whether the page has asked the locator for its state
 * holder yet.
 */
const createBloc = jest.fn(() => new CounterBloc());

beforeEach(async () => {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  // Must come before init and the registrations below, which would otherwise be lost. CommonBloc
  // isn't registered by this setup itself, so the page relies on init for it.
  serviceLocator.reset();
  await new LibBaseConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  serviceLocator.registerSingleton(FeatureCommonMediator, { showToast } as unknown as FeatureCommonMediator);
  serviceLocator.registerSingleton(ExceptionHandler, { handleException } as unknown as ExceptionHandler);
  serviceLocator.registerFactory(CounterBloc, createBloc);
});

afterEach(() => {
  jest.restoreAllMocks();
  LogSettings.setSink(undefined);
});

/**
 * Renders a page whose child function hands its BasePageState to the test. ShownCount reads the
 * state holder during the same render, so by the time this resolves the CounterBloc exists and is
 * wired.
 */
async function renderPage(hideFullScreenLoading = false) {
  let page!: { bloc: CounterBloc };
  const view = await render(
    <BasePage bloc={CounterBloc} hideFullScreenLoading={hideFullScreenLoading}>
      {(state) => {
        page = state;
        return <ShownCount />;
      }}
    </BasePage>,
  );
  // The page caches its state holder after the first read, so repeated calls to bloc() give the
  // same instance.
  return { ...view, bloc: () => page.bloc };
}

describe('BasePage', () => {
  it('wires the state holder in order: dispose bag, CommonBloc, failure display, text mapper', async () => {
    const order: string[] = [];
    for (const name of ['disposeBag', 'commonBloc', 'exceptionHandler', 'exceptionMessageMapper'] as const) {
      // These properties are accessors on the prototype, so the setter has to be taken from the
      // descriptor before the spy replaces it.
      const original = Object.getOwnPropertyDescriptor(BaseBlocDelegate.prototype, name)!.set!;
      jest.spyOn(BaseBlocDelegate.prototype, name, 'set').mockImplementation(function (
        this: BaseBlocDelegate<never, object>,
        value: unknown,
      ) {
        // The page also sets the bag, failure display and text mapper on its CommonBloc. Only
        // assignments on the CounterBloc count, or names from that other wiring could get into the
        // order.
        if (this instanceof CounterBloc) order.push(name);
        // Passes the value on to the real setter; without this the state holder would stay unwired
        // and the commonBloc check below would fail.
        original.call(this, value);
      });
    }
    const { bloc } = await renderPage();
    expect(order).toEqual(['disposeBag', 'commonBloc', 'exceptionHandler', 'exceptionMessageMapper']);
    expect(bloc().commonBloc).toBeDefined();
  });

  it('creates the state holder only when the page first reads it', async () => {
    await render(
      <BasePage bloc={CounterBloc}>
        <Text>static</Text>
      </BasePage>,
    );
    // BasePage itself reads only commonBloc, for the spinner layer and for listening. Static
    // children never touch page.bloc, so its factory is not run.
    expect(createBloc).not.toHaveBeenCalled();
  });

  it('re-renders a component only when its slice of the state changes', async () => {
    const { bloc } = await renderPage();
    // Drops the call recorded by the first mount, leaving only renders caused by the events below.
    renders.mockClear();
    // The state goes from shown 0, hidden 0 to shown 0, hidden 1. The selector returns 0 both
    // times, so no render is due.
    await act(async () => bloc().add(new Bump('hidden')));
    expect(renders).not.toHaveBeenCalled();
    await act(async () => bloc().add(new Bump('shown')));
    expect(renders).toHaveBeenCalledWith(1);
    expect(screen.getByText('shown 1')).toBeTruthy();
  });

  it('lays the built-in spinner over the page while loading, and leaves it out when told to', async () => {
    const { bloc, unmount } = await renderPage();
    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
    await act(async () => bloc().showLoading());
    expect(screen.getByTestId('fullscreen_loading_indicator')).toBeTruthy();
    await act(async () => bloc().hideLoading());
    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
    await unmount();

    const hidden = await renderPage(true);
    await act(async () => hidden.bloc().showLoading());
    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
    // The count of 1 proves that loading did start, so the spinner is absent because of the flag
    // and not because showLoading had no effect.
    expect((hidden.bloc().commonBloc as unknown as { state: { loadingCount: number } }).state.loadingCount).toBe(1);
  });

  it('shows a failure once per wrapper with its mapped text, and completes it when shown', async () => {
    const { bloc } = await renderPage();
    // Both wrappers share this one exception. Two displays are still expected, because the page
    // compares wrappers by identity and not the exceptions inside them.
    const failure = new AppLogicException('Download file failed. Please try again!');
    const first = new AppExceptionWrapper({ appException: failure, retry: async () => undefined });
    const second = new AppExceptionWrapper({ appException: failure, retry: async () => undefined });

    await act(async () => {
      // The repeat of first comes directly after it because the page remembers only the last
      // wrapper it showed. Three additions therefore lead to two displays.
      await Promise.all([bloc().addException(first), bloc().addException(first), bloc().addException(second)]);
    });

    expect(handleException.mock.calls).toEqual([
      [first, 'Download file failed. Please try again!'],
      [second, 'Download file failed. Please try again!'],
    ]);
    // Code waiting on a failure continues only when its completer completes, so each wrapper needs
    // this, not just the last one.
    expect(first.completer.isCompleted && second.completer.isCompleted).toBe(true);
  });

  it('shows each message as a toast, the same text twice as well', async () => {
    const { bloc } = await renderPage();
    // Both messages are sent within one act. The page hears CommonBloc through a direct
    // subscription rather than through renders, so the first is not lost when the second replaces
    // it in the state.
    await act(async () => {
      bloc().showNotification('Saved', VxNotificationType.positive);
      bloc().showNotification('Saved', VxNotificationType.positive);
    });
    // The page skips a message only when it is the same object as the last one, so equal text
    // counts as new. The third argument is the navigation context, undefined because no navigator
    // surrounds the page.
    expect(showToast.mock.calls).toEqual([
      ['Saved', VxNotificationType.positive, undefined],
      ['Saved', VxNotificationType.positive, undefined],
    ]);
  });

  it('closes the state holder, empties the bag and closes CommonBloc when it goes away', async () => {
    const { bloc, unmount } = await renderPage();
    const holder = bloc();
    const teardown = jest.fn();
    // The holder's bag is the page's own bag, shared with CommonBloc, so disposing of the page
    // must run this exactly once.
    holder.disposeBag.add(teardown);

    await unmount();

    expect(holder.isClosed).toBe(true);
    expect(teardown).toHaveBeenCalledTimes(1);
    expect((holder.commonBloc as unknown as { isClosed: boolean }).isClosed).toBe(true);
    // An event that arrives after closing, such as one from a late callback, must be ignored
    // quietly: no throw, and shown stays 0.
    expect(() => holder.add(new Bump('shown'))).not.toThrow();
    expect(holder.state.shown).toBe(0);
  });
});

class LoadRequested extends BaseBlocEvent {}

/** Loads once per LoadRequested; the load waits for the test and then fails. */
class FailingLoadBloc extends BaseBloc<LoadRequested, { readonly started: number }> {
  /**
   * Static, so a test can release the load without holding the instance. Every load started in a
   * test waits on this one completer, and a single complete() releases them all.
   */
  static answer = new Completer<void>();

  constructor() {
    super({ started: 0 });
    this.on(
      LoadRequested,
      (_event, emit) =>
        this.runBlocCatching(async () => {
          // Emitted before the wait, so the number of loads started is on screen while they are
          // still pending.
          emit((state) => ({ started: state.started + 1 }));
          await FailingLoadBloc.answer.promise;
          throw new AppLogicException('Download file failed. Please try again!');
        }),
      this.log(),
    );
  }
}

/** Starts the load when it mounts, as screens do. */
function LoadingScreen() {
  const bloc = usePageBloc(FailingLoadBloc);
  const started = useBlocSelector(bloc, (state) => state.started);
  // Child effects run before those of the parent, so this event is added before BasePage starts
  // listening. A failure or message already present by then is not missed, because listen()
  // handles the current state before it subscribes. Depending on bloc makes a replaced state
  // holder start its own load.
  useEffect(() => bloc.add(new LoadRequested()), [bloc]);
  return <Text>started {started}</Text>;
}

describe('BasePage under StrictMode and remounts', () => {
  const createLoadingBloc = jest.fn(() => new FailingLoadBloc());

  beforeEach(() => {
    // A completer that has already completed would let the next test's load fail at once, so each
    // test gets a new one.
    FailingLoadBloc.answer = new Completer<void>();
    serviceLocator.registerFactory(FailingLoadBloc, createLoadingBloc);
  });

  const page = (
    <BasePage bloc={FailingLoadBloc}>
      <LoadingScreen />
    </BasePage>
  );

  it("keeps the page's state holders open through StrictMode's extra cleanup: loading and the failure show", async () => {
    const { unmount } = await render(<StrictMode>{page}</StrictMode>);

    // StrictMode renders components twice and runs effects, cleanup and effects again, yet the
    // page must keep one state holder through all of it.
    expect(createLoadingBloc).toHaveBeenCalledTimes(1);
    const bloc = createLoadingBloc.mock.results[0]!.value as FailingLoadBloc;
    expect(bloc.isClosed).toBe(false);
    // StrictMode runs the screen's effect twice, so two loads run on the one state holder.
    expect(screen.getByText('started 2')).toBeTruthy();
    expect(screen.getByTestId('fullscreen_loading_indicator')).toBeTruthy();

    // Both loads wait on the same completer, so this ends both. Each throws its own exception,
    // which is why two failures with equal text are expected below.
    await act(async () => FailingLoadBloc.answer.complete());

    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
    expect(handleException).toHaveBeenCalledTimes(2);
    expect(handleException.mock.calls.map(([, text]) => text)).toEqual([
      'Download file failed. Please try again!',
      'Download file failed. Please try again!',
    ]);

    // Unlike StrictMode's simulated cleanup, no mount follows this one, so now the holders must
    // close.
    await unmount();
    expect(bloc.isClosed).toBe(true);
    expect((bloc.commonBloc as unknown as { isClosed: boolean }).isClosed).toBe(true);
  });

  it('closes a hidden page and starts a page shown again with fresh, open state holders', async () => {
    const view = await render(<Activity mode="visible">{page}</Activity>);
    const first = createLoadingBloc.mock.results[0]!.value as FailingLoadBloc;

    // Hiding an Activity runs effect cleanups but keeps the component state. No mount follows at
    // once, so the page treats it as going away.
    await view.rerender(<Activity mode="hidden">{page}</Activity>);
    expect(first.isClosed).toBe(true);

    await view.rerender(<Activity mode="visible">{page}</Activity>);
    // React restores the old component state here, including the disposed page, so a second
    // creation shows that the page was replaced rather than reused.
    expect(createLoadingBloc).toHaveBeenCalledTimes(2);
    const second = createLoadingBloc.mock.results[1]!.value as FailingLoadBloc;
    expect(second.isClosed).toBe(false);
    // The count is 1 and not 2 because the load ran on the new holder, whose state began at 0.
    expect(screen.getByText('started 1')).toBeTruthy();
    expect(screen.getByTestId('fullscreen_loading_indicator')).toBeTruthy();

    await act(async () => FailingLoadBloc.answer.complete());
    // The first holder's load waited on the same completer and is released too. A single display
    // shows that the hidden page no longer reports failures.
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
  });
});
