import type { FeatureTextShape } from './feature_text_table';

/** Letters of guarantee: requests and their list. */
export const requestLogTextsEn = {} as const satisfies FeatureTextShape;
