import { featureModulePath } from '@pellora/lib_base';

/** The routes of the benefit screens; `.fullPath` is "/" and the path text. */
export const FeatureBenefitPath = Object.freeze({
  list: featureModulePath('benefit/list'),
  feedback: featureModulePath('benefit/feedback'),
});

/** What each benefit route is pushed with, by full path. */
export interface FeatureBenefitRouteExtras {
  readonly '/benefit/list': undefined;
  readonly '/benefit/feedback': undefined;
}
