import { defineParamKeys } from '@pellora/core_analytics';

/**
 * Analytics parameter keys of the membership screens: `clinic` when a panel
 * clinic of the home screen is tapped, `cta` with the button chosen on the
 * bank-detail prompts.
 */
export const MembershipParamKey = defineParamKeys({
  clinic: 'clinic',
  cta: 'CTA',
});
