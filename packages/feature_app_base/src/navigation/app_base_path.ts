import { featureModulePath } from '@pellora/lib_base';

/** The shell's own routes: the splash screen at "/" and the page shown for an address the app does not have. */
export const AppBasePath = Object.freeze({
  /** "/": the first screen; never redirected. */
  splash: featureModulePath(''),
  /** Shown in place of an address no route answers, and of a route given malformed values. */
  notFound: featureModulePath('not_found'),
});

/** The route parameter of the not-found page that keeps the address that was asked for. */
export const notFoundAddressParam = 'address';
