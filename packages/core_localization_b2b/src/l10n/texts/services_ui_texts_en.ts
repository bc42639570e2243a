import type { FeatureTextShape } from './feature_text_table';

/** Shared screens: upload page, feedback, dependant switcher, consent sheet, update dialogs. */
export const servicesUiTextsEn = {} as const satisfies FeatureTextShape;
