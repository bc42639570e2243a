import { featureModulePath } from '@pellora/lib_base';

/** The route of the e-card screen; `.fullPath` is "/ecard". */
export const FeatureECardPath = Object.freeze({
  ecard: featureModulePath('ecard'),
});

/** What each e-card route is pushed with, by full path. */
export interface FeatureECardRouteExtras {
  readonly '/ecard': undefined;
}
