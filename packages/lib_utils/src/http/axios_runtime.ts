import axios, { type AxiosStatic } from 'axios';

/**
 * The HTTP library under the app's transport and its downloads. On the phone
 * (and in the unit tests) it is part of the one bundle and evaluated where it
 * is first used; the web build loads it as a chunk of its own with the first
 * request (axios_runtime.web.ts), so the first page downloads none of it.
 */
export function loadAxios(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
