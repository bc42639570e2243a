import type { GlobalErrorSources } from './global_error_sources_types';

/**
 * The browser's: errors that reach the window, and promise rejections that
 * nobody handled. Each listener only records; the browser still logs them.
 */
export const platformGlobalErrorSources: GlobalErrorSources = Object.freeze<GlobalErrorSources>({
  onUncaughtError(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event: ErrorEvent) => listener(event.error ?? event.message, false));
  },
  onUnhandledRejection(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => listener(event.reason));
  },
});
