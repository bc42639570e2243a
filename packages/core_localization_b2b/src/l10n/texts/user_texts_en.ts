import type { FeatureTextShape } from './feature_text_table';

/** The member's account: profile, settings, bank details. */
export const userTextsEn = {} as const satisfies FeatureTextShape;
