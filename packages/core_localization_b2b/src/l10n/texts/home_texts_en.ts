import type { FeatureTextShape } from './feature_text_table';

/** Home: tiles, menu, notification list, spending-account balance. */
export const homeTextsEn = {} as const satisfies FeatureTextShape;
