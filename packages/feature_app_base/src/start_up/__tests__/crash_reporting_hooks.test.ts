/*
 * Drives the crash hooks by hand and checks what reaches crash reporting and the log. Most cases
 * pass fake sources to `initCrashlytics`, call the listeners it registers and read the recorder's
 * reports; the last group replaces the runtime's globals and goes through the real phone sources
 * instead. Log lines from every case land in one shared array, which is emptied before each test.
 * Listeners exist only after `initCrashlytics` has run, so each test installs the hooks before it
 * raises an error.
 */
import { RecordingCrashReporting } from '@pellora/core_analytics';
import { LogSettings } from '@pellora/lib_utils';

import { initCrashlytics, runFirebaseZonedGuarded } from '../crash_reporting_hooks';
import type { GlobalErrorSources } from '../global_error_sources_types';

/** Global error sources whose listeners the test calls itself. */
function fakeSources() {
  // Both stay undefined until the hooks register, so the tests call them with `?.`: a hook that
  // was not installed shows up as a missing report, not as a TypeError here.
  const listeners: {
    uncaught?: (error: unknown, fatal: boolean) => void;
    rejection?: (reason: unknown) => void;
  } = {};
  const sources: GlobalErrorSources = {
    onUncaughtError: (listener) => void (listeners.uncaught = listener),
    onUnhandledRejection: (listener) => void (listeners.rejection = listener),
  };
  return { sources, listeners };
}

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place because the sink's closures and the assertions share this one array.
  lines.length = 0;
  LogSettings.setEnabled(true);
  LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
});
afterEach(() => LogSettings.setSink(undefined));

describe('initCrashlytics', () => {
  it('records uncaught errors as fatal when the runtime says so, and unhandled rejections as non-fatal', async () => {
    const reporting = new RecordingCrashReporting();
    const { sources, listeners } = fakeSources();
    await initCrashlytics(reporting, sources);
    const renderFailure = new Error('render failed');
    listeners.uncaught?.(renderFailure, true);
    listeners.uncaught?.('a thrown text', false);
    listeners.rejection?.(new TypeError('nobody awaited me'));
    // No wait is needed: `recordCrash` calls `recordError` synchronously. `toEqual` compares
    // errors by content, so a fresh TypeError with the same message matches.
    expect(reporting.reports).toEqual([
      { error: renderFailure, fatal: true, reason: 'uncaught error' },
      { error: 'a thrown text', fatal: false, reason: 'uncaught error' },
      { error: new TypeError('nobody awaited me'), fatal: false, reason: 'unhandled promise rejection' },
    ]);
  });

  it('logs an exception while installing the hooks and goes on; anything else thrown ends the start-up', async () => {
    const reporting = new RecordingCrashReporting();
    // The first registration throws, so `initCrashlytics` never gets to the rejection hook; the
    // second method only completes the interface.
    const failing = (thrown: unknown): GlobalErrorSources => ({
      onUncaughtError: () => {
        throw thrown;
      },
      onUnhandledRejection: () => undefined,
    });
    await expect(initCrashlytics(reporting, failing(new Error('no handler slot')))).resolves.toBeUndefined();
    expect(lines).toContainEqual(expect.stringContaining('initCrashlytics: \nError: no handler slot'));
    // A plain string is not an exception kind, so the same value is rethrown unlogged.
    await expect(initCrashlytics(reporting, failing('not an error'))).rejects.toBe('not an error');
  });

  it('never lets a failing report escape', async () => {
    const reporting = new RecordingCrashReporting();
    jest.spyOn(reporting, 'recordError').mockRejectedValue(new Error('offline'));
    const { sources, listeners } = fakeSources();
    await initCrashlytics(reporting, sources);
    listeners.rejection?.(new Error('late failure'));
    // The rejection is handled in a promise callback; `setImmediate` fires after those callbacks
    // have run, so the log line exists by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toContainEqual(expect.stringContaining('recording a crash report failed: Error: offline'));
  });
});

describe('runFirebaseZonedGuarded', () => {
  it('answers what the body answers, and records a failure once as non-fatal before passing it on', async () => {
    const reporting = new RecordingCrashReporting();
    await expect(runFirebaseZonedGuarded(reporting, async () => 42)).resolves.toBe(42);
    const failure = new Error('a configuration failed');
    await expect(
      runFirebaseZonedGuarded(reporting, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // Both runs share this recorder, so a single entry also proves that the run answering 42
    // reported nothing.
    expect(reporting.reports).toEqual([{ error: failure, fatal: false, reason: 'start-up' }]);
  });
});

describe("the phone's global error sources", () => {
  const runtime = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = { errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal };
  // The globals outlive a test; without this the fakes would leak into later ones.
  afterEach(() => {
    runtime.ErrorUtils = saved.errorUtils;
    runtime.HermesInternal = saved.hermes;
  });

  it("hooks React Native's global handler, which still runs after, and Hermes's rejection tracker", async () => {
    const previous = jest.fn();
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let tracker: { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void } | undefined;
    // The phone sources look up `ErrorUtils` when a hook is installed, so the fake must be in
    // place before `initCrashlytics` runs.
    runtime.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: typeof handler) => (handler = next),
    };
    runtime.HermesInternal = { enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };
    // Jest resolves the phone's file, as Metro does for a phone build.
    const { platformGlobalErrorSources } =
      jest.requireActual<typeof import('../global_error_sources')>('../global_error_sources');
    const reporting = new RecordingCrashReporting();
    await initCrashlytics(reporting, platformGlobalErrorSources);

    const crash = new Error('undefined is not a function');
    // The installed handler records first, then passes the same error and flag to `previous`.
    handler?.(crash, true);
    tracker?.onUnhandled(1, 'rejected');
    expect(previous).toHaveBeenCalledWith(crash, true);
    expect(tracker?.allRejections).toBe(true);
    expect(reporting.reports).toEqual([
      { error: crash, fatal: true, reason: 'uncaught error' },
      { error: 'rejected', fatal: false, reason: 'unhandled promise rejection' },
    ]);
  });
});
