import { Log } from '@pellora/lib_utils';

import type { GlobalErrorSources } from './global_error_sources_types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  readonly allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
}

const runtime = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };

/**
 * React Native's: the global JavaScript error handler (the one that shows the
 * red screen in development and ends the app on a fatal error in a release),
 * which keeps running after ours; and the Hermes promise-rejection tracker,
 * which React Native itself turns on only in development.
 */
export const platformGlobalErrorSources: GlobalErrorSources = Object.freeze<GlobalErrorSources>({
  onUncaughtError(listener) {
    const errorUtils = runtime.ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      listener(error, isFatal === true);
      previous(error, isFatal);
    });
  },
  onUnhandledRejection(listener) {
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled(_id, rejection) {
        listener(rejection);
        Log.e(`Possible unhandled promise rejection: ${String(rejection)}`);
      },
      onHandled() {},
    });
  },
});
