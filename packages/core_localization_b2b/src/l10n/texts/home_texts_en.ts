import type { FeatureTextShape } from './feature_text_table';

/** Home: tiles, menu, notification list, spending-account balance. */
export const homeTextsEn = {
  /** A server-supplied link the app refused to open. */
  linkRefused: "This link can't be opened",
} as const satisfies FeatureTextShape;
