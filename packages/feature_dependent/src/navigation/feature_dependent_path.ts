import type { FeatureCode } from '@pellora/core_policy';
import { featureModulePath } from '@pellora/lib_base';

/** The routes of the dependant screens; `.fullPath` is "/" and the path text. */
export const FeatureDependentPath = Object.freeze({
  /** The choice of the family member the app acts for. */
  selectDependent: featureModulePath('select-dependent'),
  /** The main member's dependants and their own sign-in invitations. */
  registerDependent: featureModulePath('register-dependent'),
});

/** What each dependant route is pushed with, by full path. */
export interface FeatureDependentRouteExtras {
  /** The feature of the screen that opened the choice. */
  readonly '/select-dependent': FeatureCode;
  readonly '/register-dependent': undefined;
}
