/*
 * Checks which events each event transformer lets through to the handler, and when. `PingBloc`
 * takes a transformer by name and records the handled numbers in its state, which the tests
 * compare; the time windows are stepped with fake timers. Where runs overlap, `answeredByTest`
 * holds each run open until the test answers it. `latestWinsFailingFirst` adds `runBlocCatching`
 * on top, to show what a cancelled run still reports.
 */
import { LogSettings } from '@pellora/lib_utils';

import { BaseBloc } from '../base_bloc';
import { ExceptionEmitted } from '../common/common_event';
import type { AppException } from '../../exception/app_exception';
import { AppLogicException } from '../../exception/app_logic_exception';
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind } from '../../exception/remote_exception_kind';
import {
  Ping,
  PingBloc,
  captureLog,
  flushPromises,
  wireToPage,
  type PingState,
  type TransformerName,
} from './test_blocs';

/** A search field's state holder: debounced, latest wins. */
class SearchBloc extends BaseBloc<Ping, PingState> {
  constructor() {
    super({ handled: [] });
    this.on(
      Ping,
      (event, emit) => emit((state) => ({ handled: [...state.handled, event.n] })),
      this.switchMap({ debounce: true }),
    );
  }
}

/** A ping with value equality of its own. */
class ValuePing extends Ping {
  /**
   * The `distinct` cases below depend on this method: two separate ValuePing(7) objects count as
   * one event, while two plain Ping(7) objects are both handled.
   */
  equals(other: unknown): boolean {
    return other instanceof ValuePing && other.n === this.n;
  }
}

/**
 * One shared object, so that a test can add the identical event twice.
 */
const same = new Ping(7);

beforeEach(() => {
  captureLog();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  LogSettings.setSink(undefined);
});

/** Adds a Ping for each number, `gapMs` apart, and answers what was handled by `afterMs` past the last one. */
function handledOver(transformer: TransformerName, numbers: number[], gapMs: number, afterMs: number) {
  const bloc = new PingBloc(transformer);
  numbers.forEach((n, index) => {
    // The wait falls between events, not before the first: five numbers 100 ms apart span 400 ms.
    if (index > 0) jest.advanceTimersByTime(gapMs);
    bloc.add(new Ping(n));
  });
  jest.advanceTimersByTime(afterMs);
  return bloc.state.handled;
}

describe('event transformers', () => {
  it('throttleTime handles the first of a burst at once and drops the rest', () => {
    const bloc = new PingBloc('throttleTime');
    bloc.add(new Ping(1));
    expect(bloc.state.handled).toEqual([1]);
    jest.advanceTimersByTime(100);
    bloc.add(new Ping(2));
    jest.advanceTimersByTime(100);
    bloc.add(new Ping(3));
    // Pings 2 and 3 came 100 and 200 ms after Ping 1, inside its window. This step lets the window
    // run out and shows that neither is delivered late; Ping 4 then goes through at once.
    jest.advanceTimersByTime(1000);
    expect(bloc.state.handled).toEqual([1]);
    bloc.add(new Ping(4));
    expect(bloc.state.handled).toEqual([1, 4]);
  });

  it('debounceTime handles only the last of a burst, 300 ms after it', () => {
    const bloc = new PingBloc('debounceTime');
    [1, 2, 3].forEach((n, index) => {
      if (index > 0) jest.advanceTimersByTime(100);
      bloc.add(new Ping(n));
    });
    // The pings came at 0, 100 and 200 ms and each one restarted the wait. Counted from the last,
    // 300 ms end at 500 ms, so at 499 ms nothing has been handled yet.
    jest.advanceTimersByTime(299);
    expect(bloc.state.handled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(bloc.state.handled).toEqual([3]);
  });

  it.each([
    ['distinct', [1, 1, 2, 2, 1], [1, 1, 2, 2, 1]],
    ['log', [1, 1, 2], [1, 1, 2]],
  ] as const)('%s hands on every fresh event, even one equal in value to the last', (transformer, numbers, handled) => {
    expect(handledOver(transformer, [...numbers], 100, 0)).toEqual(handled);
  });

  it.each([
    ['the very same object again', () => same, () => same, [7]],
    ['a fresh event of the same value', () => new Ping(7), () => new Ping(7), [7, 7]],
    ['an event whose own equality says equal', () => new ValuePing(7), () => new ValuePing(7), [7]],
    ['an event whose own equality says different', () => new ValuePing(7), () => new ValuePing(8), [7, 8]],
  ])('distinct, %s', (_case, first, second, handled) => {
    const bloc = new PingBloc('distinct');
    bloc.add(first());
    bloc.add(second());
    expect(bloc.state.handled).toEqual(handled);
  });

  it('log runs handlers concurrently: a later event does not wait for an earlier one', async () => {
    const releases: (() => void)[] = [];
    const started: number[] = [];
    const bloc = new PingBloc('log', (event) => {
      started.push(event.n);
      return new Promise<void>((resolve) => releases.push(resolve));
    });
    bloc.add(new Ping(1));
    bloc.add(new Ping(2));
    expect(started).toEqual([1, 2]);

    // Ping 2 is released while Ping 1 is still held. The number is recorded after the handler's
    // promise resolves, hence the microtask turns before the state is read.
    releases[1]!();
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.handled).toEqual([2]);
  });
});

/** A handler whose runs each wait for the test to answer them. */
function answeredByTest() {
  // `handle` files each run's resolver and abort signal under the event's number, and `answer`
  // resolves that run and flushes promises so that its effects can be seen. A run must have
  // started before it is answered, as there is no resolver to call until then. Numbers must differ
  // within a test, or a later run replaces the entry of an earlier one.
  const answers = new Map<number, () => void>();
  const signals = new Map<number, AbortSignal>();
  const handle = (event: Ping, emit: { readonly signal: AbortSignal }) => {
    signals.set(event.n, emit.signal);
    return new Promise<void>((resolve) => answers.set(event.n, resolve));
  };
  const answer = async (n: number) => {
    answers.get(n)!();
    await flushPromises();
  };
  return { handle, answer, signals };
}

/** A latest-wins state holder whose runs go through `runBlocCatching`; the run of Ping 1 fails. */
function latestWinsFailingFirst(
  handle: (event: Ping, emit: { readonly signal: AbortSignal }) => Promise<void>,
  failure: () => AppException,
): PingBloc {
  // The handler refers to `bloc` itself, which works because it first runs when an event is added,
  // after the assignment. Passing on `emit.signal` tells `runBlocCatching` when the run has been
  // superseded.
  const bloc: PingBloc = new PingBloc('switchMap', (event, emit) =>
    bloc.runBlocCatching(
      async () => {
        await handle(event, emit);
        // The failure comes after the wait, so a test can add Ping 2 first and have run 1 fail
        // when it is already cancelled.
        if (event.n === 1) throw failure();
      },
      { signal: emit.signal },
    ),
  );
  return bloc;
}

describe('switchMap and exhaustMap', () => {
  it.each([
    // Every other transformer lets the older, slower answer overwrite the newer one.
    ['log', [2, 1]],
    ['switchMap', [2]],
  ] as const)('%s with answers out of order: the state ends with %j', async (transformer, handled) => {
    const { handle, answer } = answeredByTest();
    const bloc = new PingBloc(transformer, handle);
    bloc.add(new Ping(1));
    bloc.add(new Ping(2));

    // Run 2 ends before run 1. Under `log` both numbers are recorded in that order, giving [2, 1];
    // under `switchMap` run 1 was superseded when Ping 2 came, so its late emit is dropped and [2]
    // remains.
    await answer(2);
    await answer(1);

    expect(bloc.state.handled).toEqual(handled);
  });

  it('switchMap aborts the superseded run, whose later failure is neither shown nor logged', async () => {
    const log = captureLog();
    const { handle, answer, signals } = answeredByTest();
    const page = wireToPage(latestWinsFailingFirst(handle, () => new AppLogicException('Search failed')));
    page.bloc.add(new Ping(1));
    // Gives run 1 time to reach `handle`, which stores its signal; otherwise there would be
    // nothing to look up below.
    await flushPromises();
    page.bloc.add(new Ping(2));
    await flushPromises();
    expect(signals.get(1)!.aborted).toBe(true);
    expect(signals.get(2)!.aborted).toBe(false);

    await answer(1);
    await answer(2);

    expect(page.commonEvents.some((event) => event instanceof ExceptionEmitted)).toBe(false);
    // The cancelled run still withdrew its spinner request.
    expect(page.commonBloc.state).toMatchObject({ loadingCount: 0, isLoading: false });
    expect(page.bloc.state.handled).toEqual([2]);
    expect(log.errors).toEqual([]);
  });

  it('a cancelled run still hands an expired sign-in to the page', async () => {
    const { handle, answer } = answeredByTest();
    const page = wireToPage(
      latestWinsFailingFirst(handle, () => new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed })),
    );
    page.bloc.add(new Ping(1));
    await flushPromises();
    page.bloc.add(new Ping(2));
    await answer(1);
    // Cancelling silences an ordinary failure, as the test above shows, but not
    // `refreshTokenFailed`: the session has ended whichever run found it out. The page must still
    // hear of it, and exactly once.
    expect(page.commonEvents.filter((event) => event instanceof ExceptionEmitted)).toHaveLength(1);
  });

  it('switchMap with debounce handles only the last of a burst, 300 ms after it', () => {
    const bloc = new SearchBloc();
    [1, 2, 3].forEach((n, index) => {
      if (index > 0) jest.advanceTimersByTime(100);
      bloc.add(new Ping(n));
    });
    // The debounce option keeps the timing of `debounceTime`: the last ping came at 200 ms, so its
    // handler runs at 500 ms.
    jest.advanceTimersByTime(299);
    expect(bloc.state.handled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(bloc.state.handled).toEqual([3]);
  });

  it('exhaustMap drops events while a run is busy and takes the next one after it', async () => {
    const { handle, answer } = answeredByTest();
    const started: number[] = [];
    const bloc = new PingBloc('exhaustMap', (event, emit) => {
      started.push(event.n);
      return handle(event, emit);
    });
    bloc.add(new Ping(1));
    // Ping 2 arrives while run 1 is busy and is dropped, not queued, so the next run to start is
    // that of Ping 3. Run 3 is left unanswered, which is why the state ends with [1].
    bloc.add(new Ping(2));
    await answer(1);
    bloc.add(new Ping(3));

    expect(started).toEqual([1, 3]);
    expect(bloc.state.handled).toEqual([1]);
  });

  it('closing the holder aborts the runs still going, and their emits are dropped', async () => {
    const { handle, answer, signals } = answeredByTest();
    const bloc = new PingBloc('log', handle);
    bloc.add(new Ping(1));
    bloc.close();
    expect(signals.get(1)!.aborted).toBe(true);
    // The handler itself still resumes and finishes after the abort; it is the emit that no longer
    // changes the state.
    await answer(1);
    expect(bloc.state.handled).toEqual([]);
  });
});
