import type { AxiosStatic } from 'axios';

let pending: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, loaded (once) with the first request: no screen before the
 * sign-in sends one, so the first page downloads none of it. A failed load
 * (offline) is tried again by the next request.
 */
export function loadAxios(): Promise<AxiosStatic> {
  pending ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
