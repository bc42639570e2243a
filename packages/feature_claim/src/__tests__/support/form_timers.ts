/**
 * Runs each test of the file on fake timers. The claim forms' searches and their submit press wait 300 ms of
 * quiet before they act; on fake timers those waits pass in the time that the queries' waits advance, not in
 * real time, so a busy machine cannot make a search's options or a confirmation come too late. The navigator
 * draws on setImmediate, nextTick and microtasks: those stay real.
 */
export function runOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
