import type { FeatureTextShape } from './feature_text_table';

/** Shared screens: upload page, feedback, dependant switcher, consent sheet, update dialogs. */
export const servicesUiTextsEn = {
  /** A number or address the app cannot open (a malformed hotline, no dialler). */
  linkRefused: "This link can't be opened",

  /** A panel claim's status. */
  statusSubmitted: 'Submitted',

  // A member's relation to the policy holder.
  relationMain: 'Insured member',
  relationMainNewDesign: 'Main policy holder',
  relationChild: 'Child',
  relationSpouse: 'Spouse',
  relationParent: 'Parent',
} as const satisfies FeatureTextShape;
