/*
 * Checks the debounce helper on fake timers: which calls run, when they run and what the cancelled
 * ones complete with. Time moves by the async timer functions, which also let promise callbacks
 * run between timers.
 */
import { debounce } from '../debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes cancelled calls with no result and runs the last one 300 ms after it was made', async () => {
    const search = jest.fn(async (text: string) => `results for ${text}`);
    const debounced = debounce(search);
    const settled: string[] = [];
    const track = (name: string, call: Promise<string | undefined>) =>
      call.then((value) => settled.push(`${name}: ${String(value)}`));

    // The calls are made at 0, 100 and 200 ms, each within the 300 ms wait of the one before, so
    // the third is due at 500 ms.
    const first = track('first', debounced('a'));
    await jest.advanceTimersByTimeAsync(100);
    const second = track('second', debounced('ab'));
    await jest.advanceTimersByTimeAsync(100);
    const third = track('third', debounced('abc'));
    // Settles without moving the clock, since a new call completes the waiting one at once.
    await Promise.all([first, second]);
    expect(settled).toEqual(['first: undefined', 'second: undefined']);

    // Reaches 499 ms, one short of the third call's time.
    await jest.advanceTimersByTimeAsync(299);
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await third;

    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abc');
    expect(settled).toEqual(['first: undefined', 'second: undefined', 'third: results for abc']);
  });

  it('does not cancel a call that is already running', async () => {
    // Replaced whenever the action runs, so it finishes the latest run; 'done' must therefore be
    // given before the second call's timer fires.
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn(
      (text: string) => new Promise<string>((resolve) => (finish = (value) => resolve(`${text}:${value}`))),
    );
    const debounced = debounce(action);

    const running = debounced('a');
    await jest.advanceTimersByTimeAsync(300);
    // The first call stopped waiting when its timer fired, so this one finds nothing to cancel.
    const next = debounced('b');
    finish('done');

    await expect(running).resolves.toBe('a:done');
    await jest.advanceTimersByTimeAsync(300);
    finish('later');
    await expect(next).resolves.toBe('b:later');
  });

  it('passes the failure of the function to its caller', async () => {
    const debounced = debounce(async () => {
      throw new Error('offline');
    });
    const call = debounced(undefined);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const outcome = expect(call).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(300);
    await outcome;
  });
});
