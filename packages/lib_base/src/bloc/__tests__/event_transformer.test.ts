import { LogSettings } from '@pellora/lib_utils';

import { Ping, PingBloc, captureLog, type TransformerName } from './test_blocs';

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
    jest.advanceTimersByTime(299);
    expect(bloc.state.handled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(bloc.state.handled).toEqual([3]);
  });

  it.each([
    ['distinct', [1, 1, 2, 2, 1], [1, 2, 1]],
    ['log', [1, 1, 2], [1, 1, 2]],
  ] as const)('%s drops only what it should', (transformer, numbers, handled) => {
    expect(handledOver(transformer, [...numbers], 100, 0)).toEqual(handled);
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

    releases[1]!();
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.handled).toEqual([2]);
  });
});
