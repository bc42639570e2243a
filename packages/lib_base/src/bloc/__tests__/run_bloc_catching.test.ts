/*
 * Checks the order in which `runBlocCatching` goes through its hooks, spinner requests and action,
 * and where a failure ends up. `setUp` joins a state holder to a page and writes hooks and page
 * events into one journal for the tests to compare. A failure sent to the page appears in the
 * page's state as a wrapper, and the run waits until the test completes that wrapper's
 * `completer`, standing in for a page that has shown it. The last group covers `runQuietly`, which
 * hands failures back to its caller.
 */
import { LogSettings } from '@pellora/lib_utils';

import type { AppException } from '../../exception/app_exception';
import type { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import { AppLogicException } from '../../exception/app_logic_exception';
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind } from '../../exception/remote_exception_kind';
import { ExceptionEmitted, LoadingVisibilityEmitted, type CommonEvent } from '../common/common_event';
import type { RunBlocCatchingOptions } from '../run_bloc_catching_options';
import { PingBloc, captureLog, flushPromises, wireToPage } from './test_blocs';

beforeEach(() => captureLog());
afterEach(() => LogSettings.setSink(undefined));

/**
 * The one kind of failure that these tests expect on the page even with `handleError` off or
 * through `runQuietly`.
 */
const refreshTokenFailed = () => new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
const serverFailure = () => new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });

/** A page-wired state holder and a journal of everything that happens, in order. */
function setUp() {
  const journal: string[] = [];
  const name = (event: CommonEvent) =>
    event instanceof LoadingVisibilityEmitted
      ? event.isLoading
        ? 'show'
        : 'hide'
      : event instanceof ExceptionEmitted
        ? 'failure to page'
        : 'other';
  // Page events go into the same array as the hooks below, so the journal also shows their order
  // relative to each other.
  const page = wireToPage(new PingBloc(), (event) => journal.push(name(event)));
  const hooks: RunBlocCatchingOptions = {
    doOnSubscribe: async () => void journal.push('doOnSubscribe'),
    doOnSuccessOrError: async () => void journal.push('doOnSuccessOrError'),
    doOnError: async (failure: AppException) => void journal.push(`doOnError ${failure.name}`),
  };
  // A function, not a value, because the wrapper enters the page's state when a failure arrives
  // there; before that the answer is undefined.
  const wrapper = (): AppExceptionWrapper | undefined => page.commonBloc.state.appExceptionWrapper;
  return { ...page, journal, hooks, wrapper };
}

/** Whether the promise has settled by now. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // A rejection counts as settled too, and handling it here keeps the watched promise from being
  // reported as unhandled. A promise still pending after the flush gives false.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await flushPromises();
  return settled;
}

describe('runBlocCatching', () => {
  it('leaves a page that closed during the action (it navigated away) without an error line', async () => {
    const log = captureLog();
    const { bloc, commonBloc, journal } = setUp();
    await bloc.runBlocCatching(async () => {
      // The action's last step replaced the screen: the page closed its CommonBloc.
      commonBloc.close();
    });
    // There is no 'hide': the page closed before the spinner could be withdrawn, and that request
    // is left out without an error line.
    expect(journal).toEqual(['show']);
    expect(log.errors).toEqual([]);
  });

  it('starts work for a page that has gone without a spinner and without an error line', async () => {
    const log = captureLog();
    const { bloc, commonBloc, journal } = setUp();
    // The page closed (a forced sign-out replaced it) before its state holder started the work.
    commonBloc.close();
    let ran = false;
    await bloc.runBlocCatching(async () => void (ran = true));
    expect(ran).toBe(true);
    expect(journal).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  it('runs the hooks around the action in order', async () => {
    const { bloc, journal, hooks } = setUp();
    await bloc.runBlocCatching(async () => void journal.push('action'), hooks);
    // The spinner is asked for after `doOnSubscribe` has finished and withdrawn before
    // `doOnSuccessOrError` starts, so neither hook runs under this run's own spinner.
    expect(journal).toEqual(['doOnSubscribe', 'show', 'action', 'hide', 'doOnSuccessOrError']);
  });

  it('hands an AppException to the page after the hooks and waits until the page has shown it', async () => {
    const { bloc, journal, hooks, wrapper, commonBloc } = setUp();
    const failure = serverFailure();
    const run = bloc.runBlocCatching(async () => {
      throw failure;
    }, hooks);

    // Everything in the journal has already happened, yet the run stays open: it is waiting for
    // the page to complete the wrapper.
    expect(await isSettled(run)).toBe(false);
    expect(journal).toEqual([
      'doOnSubscribe',
      'show',
      'hide',
      'doOnSuccessOrError',
      'doOnError RemoteException',
      'failure to page',
    ]);
    expect(wrapper()?.appException).toBe(failure);
    // The spinner request is withdrawn before the failure reaches the page, so the wait for the
    // page doesn't keep it on.
    expect(commonBloc.state.loadingCount).toBe(0);

    wrapper()!.completer.complete();
    expect(await isSettled(run)).toBe(true);
  });

  it.each([
    ['an expired sign-in still reaches the page', refreshTokenFailed, true],
    ['any other failure ends with the hooks', serverFailure, false],
  ])('with handleError off: %s', async (_label, failure, reachesPage) => {
    const { bloc, journal, hooks, wrapper } = setUp();
    const run = bloc.runBlocCatching(
      async () => {
        throw failure();
      },
      { ...hooks, handleError: false },
    );
    await flushPromises();
    expect(journal.slice(-3)).toEqual(
      reachesPage
        ? ['doOnSuccessOrError', 'doOnError RemoteException', 'failure to page']
        : ['hide', 'doOnSuccessOrError', 'doOnError RemoteException'],
    );
    // The expired sign-in needs this completion, or `run` would never settle. For the server
    // failure there is no wrapper, and the optional call does nothing.
    wrapper()?.completer.complete();
    await expect(run).resolves.toBeUndefined();
  });

  it('rethrows a foreign failure without hooks, and still withdraws the spinner once', async () => {
    const { bloc, journal, hooks, commonBloc } = setUp();
    const bug = new TypeError('x is undefined');
    await expect(
      bloc.runBlocCatching(async () => {
        throw bug;
      }, hooks),
    ).rejects.toBe(bug);
    // A TypeError is not an `AppException`, so neither `doOnSuccessOrError` nor `doOnError` runs
    // and the page gets no failure. The 'hide' still comes, once, and brings the count from 1 back
    // to 0.
    expect(journal).toEqual(['doOnSubscribe', 'show', 'hide']);
    expect(commonBloc.state).toMatchObject({ loadingCount: 0, isLoading: false });
  });

  it('leaves the count alone when doOnSubscribe fails before the spinner was asked for', async () => {
    const { bloc, journal, wrapper, commonBloc } = setUp();
    const run = bloc.runBlocCatching(async () => void journal.push('action'), {
      doOnSubscribe: async () => {
        throw new AppLogicException('not now');
      },
    });
    await flushPromises();
    wrapper()!.completer.complete();
    await run;
    // No 'show' was sent, so no 'hide' may follow: an unmatched one would leave the count at -1
    // and swallow the next show. The action is not run either.
    expect(journal).toEqual(['failure to page']);
    expect(commonBloc.state.loadingCount).toBe(0);
  });

  it('runs doOnSuccessOrError once even when it fails itself', async () => {
    const { bloc, wrapper } = setUp();
    const doOnSuccessOrError = jest.fn(async () => {
      // The action has succeeded by now, so this failure is the hook's own. It reaches the page
      // like any `AppException`, but must not set off the same hook a second time.
      throw new AppLogicException('hook failed');
    });
    const run = bloc.runBlocCatching(async () => undefined, { doOnSuccessOrError });
    await flushPromises();
    wrapper()!.completer.complete();
    await run;
    expect(doOnSuccessOrError).toHaveBeenCalledTimes(1);
  });

  it('requests no spinner with handleLoading off', async () => {
    const { bloc, journal } = setUp();
    await bloc.runBlocCatching(async () => undefined, { handleLoading: false });
    expect(journal).toEqual([]);
  });

  it('retries the same work from the wrapper, and the first call waits for the retry', async () => {
    const { bloc, wrapper, journal } = setUp();
    let attempt = 0;
    let finishRetry!: () => void;
    const action = jest.fn(async () => {
      attempt += 1;
      journal.push(`attempt ${attempt}`);
      // The first attempt fails with a timeout; the second stays open until the test calls
      // `finishRetry`, so the test can look at the first call while the retry is under way.
      if (attempt === 1) throw new RemoteException({ kind: RemoteExceptionKind.timeout });
      await new Promise<void>((resolve) => (finishRetry = resolve));
    });
    const run = bloc.runBlocCatching(action);
    await flushPromises();
    const failed = wrapper()!;

    // the popup closes and runs the retry, as its refresh button does
    const retry = failed.retry();
    failed.completer.complete();
    // The completer is completed, but attempt 2 is still running, and the first call ends only
    // with it. Whoever awaits the first call therefore gets control back after the work is really
    // over.
    expect(await isSettled(run)).toBe(false);

    finishRetry();
    await retry;
    expect(await isSettled(run)).toBe(true);
    // The retry asks for its own spinner and withdraws it again, so show and hide stay paired for
    // each attempt.
    expect(journal).toEqual(['show', 'attempt 1', 'hide', 'failure to page', 'show', 'attempt 2', 'hide']);
  });

  it('does not wait for a page that is already gone', async () => {
    const { bloc, commonBloc } = setUp();
    // A closed page will never complete a wrapper, so waiting for it would leave the call below
    // hanging for good.
    commonBloc.close();
    await expect(
      bloc.runBlocCatching(async () => {
        throw serverFailure();
      }),
    ).resolves.toBeUndefined();
  });
});

describe('runQuietly', () => {
  it('answers with the work’s answer and asks for no spinner', async () => {
    const { bloc, journal } = setUp();
    await expect(bloc.runQuietly(async () => ['Eastpoint'])).resolves.toEqual(['Eastpoint']);
    expect(journal).toEqual([]);
  });

  it.each([
    ['an ended session also reaches the page', refreshTokenFailed, ['failure to page']],
    ['any other failure stays with the caller', serverFailure, []],
    ['a foreign failure stays with the caller', () => new TypeError('x is undefined'), []],
  ])('hands the failure back to the caller: %s', async (_label, failure, reached) => {
    const { bloc, journal, wrapper } = setUp();
    const thrown = failure();
    await expect(
      bloc.runQuietly(async () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    // The caller has its rejection by now; the flush lets anything still on its way to the page
    // arrive, so that an empty journal proves that nothing was sent.
    await flushPromises();
    expect(journal).toEqual(reached);
    // Page and caller get the very same exception object, not a copy. In the other two cases
    // nothing reached the page, so there is no wrapper to compare.
    if (reached.length > 0) expect(wrapper()?.appException).toBe(thrown);
  });

  it('does not wait for the page to show an ended session', async () => {
    const { bloc } = setUp();
    const run = bloc.runQuietly(async () => {
      throw refreshTokenFailed();
    });
    // Nothing completes the page's display here: the caller hears of the failure anyway.
    await expect(run).rejects.toBeInstanceOf(RemoteException);
  });
});
