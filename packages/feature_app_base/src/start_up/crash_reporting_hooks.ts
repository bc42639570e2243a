import { isAppException } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { CrashReporting } from '@pellora/core_analytics';
import { platformGlobalErrorSources } from './global_error_sources';
import type { GlobalErrorSources } from './global_error_sources_types';

/** The reasons the hooks record their reports under. */
export const CrashReportReason = Object.freeze({
  uncaughtError: 'uncaught error',
  unhandledRejection: 'unhandled promise rejection',
  startUp: 'start-up',
});

/** Hands one report to crash reporting; a failure to record is only logged, it never throws. */
export function recordCrash(sink: CrashReporting, error: unknown, fatal: boolean, reason: string): void {
  sink.recordError(error, { fatal, reason }).catch((failure: unknown) => {
    Log.e(`recording a crash report failed: ${String(failure)}`);
  });
}

function isExceptionKind(error: unknown): boolean {
  return error instanceof Error || isAppException(error);
}

/**
 * Installs the two crash-reporting hooks for the life of the process: every
 * error that reaches the global error handler is recorded (fatal when the
 * runtime ends the app for it, non-fatal otherwise), and every promise
 * rejection nobody handled is recorded as non-fatal. A failure while
 * installing them that is an exception is logged and the start goes on;
 * anything else thrown ends the start-up.
 */
export async function initCrashlytics(
  sink: CrashReporting,
  sources: GlobalErrorSources = platformGlobalErrorSources,
): Promise<void> {
  try {
    sources.onUncaughtError((error, fatal) => recordCrash(sink, error, fatal, CrashReportReason.uncaughtError));
    sources.onUnhandledRejection((reason) => recordCrash(sink, reason, false, CrashReportReason.unhandledRejection));
  } catch (failure) {
    if (!isExceptionKind(failure)) throw failure;
    Log.d(`initCrashlytics: \n${String(failure)}`);
  }
}

/**
 * Runs the start-up's body; whatever escapes it is recorded once as a
 * non-fatal report and answered as a failure, so that the host app shows the
 * start-up failure instead of its screens.
 */
export async function runFirebaseZonedGuarded<T>(sink: CrashReporting, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    recordCrash(sink, error, false, CrashReportReason.startUp);
    throw error;
  }
}
