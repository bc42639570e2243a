import type { FeatureTextShape } from './feature_text_table';

/** Shared screens: upload page, feedback, dependant switcher, consent sheet, update dialogs. */
export const servicesUiTextsEn = {
  /** A number or address the app cannot open (a malformed hotline, no dialler). */
  linkRefused: "This link can't be opened",
} as const satisfies FeatureTextShape;
