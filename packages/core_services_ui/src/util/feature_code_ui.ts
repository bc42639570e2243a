import type { FeatureToggle } from '@pellora/core_policy';

const newTag = 'New';

/** The tag of a home feature tile: "New" in white on amber, any other tag in green on pale green. */
export const FeatureCodeUI = Object.freeze({
  tagStatusTextColor(toggle: Pick<FeatureToggle, 'tag'>): string {
    return toggle.tag === newTag ? '#FFFFFF' : '#327756';
  },

  tagBackgroundColor(toggle: Pick<FeatureToggle, 'tag'>): string {
    return toggle.tag === newTag ? '#DE9200' : '#DBF4E9';
  },
});
