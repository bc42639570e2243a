import type { FeatureTextShape } from './feature_text_table';

/** Dependants: list, detail, invitation. */
export const dependentTextsEn = {} as const satisfies FeatureTextShape;
