import type { FeatureTextShape } from './feature_text_table';

/** Panel clinics: search, map and clinic detail. */
export const clinicTextsEn = {} as const satisfies FeatureTextShape;
