import { z } from 'zod';

/**
 * The schema library the wire readers are built with. On the phone (and in the
 * unit tests) it is part of the one bundle and evaluated where it is first
 * used, so it is always ready; the web build loads it as a chunk of its own
 * (zod_runtime.web.ts).
 */
export function zodRuntime(): typeof z {
  return z;
}

/** Completes when `zodRuntime()` may be called; already the case here. */
export function loadZodRuntime(): Promise<void> {
  return Promise.resolve();
}

/** What to await before a reader is built: nothing here, ever. */
export function zodRuntimeLoading(): Promise<void> | undefined {
  return undefined;
}
