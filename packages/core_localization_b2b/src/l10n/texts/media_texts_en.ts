import type { FeatureTextShape } from './feature_text_table';

/** Viewers of pictures, PDF documents and web pages. */
export const mediaTextsEn = {} as const satisfies FeatureTextShape;
