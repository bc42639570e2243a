import type { FeatureTextShape } from './feature_text_table';

/** The app's shell: start-up, sign-out and the pages around the features. */
export const appTextsEn = {} as const satisfies FeatureTextShape;
