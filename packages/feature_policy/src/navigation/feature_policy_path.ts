import { featureModulePath } from '@pellora/lib_base';

/** The routes of the policy screens; `.fullPath` is "/" and the path text. */
export const FeaturePolicyPath = Object.freeze({
  policyList: featureModulePath('policy-list'),
  contactUs: featureModulePath('contact-us'),
  instructions: featureModulePath('instructions'),
});

/** What each policy route is pushed with, by full path. */
export interface FeaturePolicyRouteExtras {
  readonly '/policy-list': undefined;
  /** The policy's contact e-mail address and its hotline (each empty when there is none). */
  readonly '/contact-us': readonly [contactEmail: string, hotline: string];
  readonly '/instructions': undefined;
}
