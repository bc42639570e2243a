import type { FeatureTextShape } from './feature_text_table';

/** Policies: the policy choice, contact us and the plan's guides. */
export const policyTextsEn = {
  selectPolicyTitle: 'Select policy',
  noSession: 'Your session could not be read. Please sign in again.',
  contactUsTitle: 'Contact us',
  email: 'Email',
  phone: 'Phone',
  contactDetailsUnavailable: 'Contact details unavailable',
  guidesTitle: 'Guides',
  noGuidesFound: 'No guides found!',
} as const satisfies FeatureTextShape;
