import type { TextsOf } from './feature_text_table';
import type { policyTextsEn } from './policy_texts_en';

/** Policies, for a device set to Thai (English until the app is translated). */
export const policyTextsTh: TextsOf<typeof policyTextsEn> = {
  selectPolicyTitle: 'Select policy',
  noSession: 'Your session could not be read. Please sign in again.',
  contactUsTitle: 'Contact us',
  email: 'Email',
  phone: 'Phone',
  contactDetailsUnavailable: 'Contact details unavailable',
  guidesTitle: 'Guides',
  noGuidesFound: 'No guides found!',
};
