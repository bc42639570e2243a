import type { z } from 'zod';

/**
 * The schema library the wire readers are built with, in the web build: a
 * chunk of its own, fetched after the first screen (the first screen decodes
 * nothing), so it is neither in the first download nor evaluated at start.
 * Everything that decodes waits for it first: every asynchronous use case,
 * and every lazily loaded screen before it is drawn.
 */
let loaded: typeof z | undefined;
let pending: Promise<void> | undefined;

export function zodRuntime(): typeof z {
  if (loaded === undefined) {
    throw new Error('The wire readers are not loaded yet: await loadZodRuntime() before decoding');
  }
  return loaded;
}

/** Starts loading the library (once); completes when `zodRuntime()` may be called. A failed load is tried again. */
export function loadZodRuntime(): Promise<void> {
  pending ??= import('zod').then(
    (module) => {
      loaded = module.z;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** What to await before a reader is built: the load, until it has completed; then nothing. */
export function zodRuntimeLoading(): Promise<void> | undefined {
  return loaded === undefined ? loadZodRuntime() : undefined;
}
