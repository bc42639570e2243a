import type { FeatureTextShape } from './feature_text_table';

/** The digital insurance card. */
export const ecardTextsEn = {} as const satisfies FeatureTextShape;
