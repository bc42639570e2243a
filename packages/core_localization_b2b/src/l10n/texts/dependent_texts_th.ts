import type { TextsOf } from './feature_text_table';
import type { dependentTextsEn } from './dependent_texts_en';

/** Dependants: list, detail, invitation, for a device set to Thai (English until the app is translated). */
export const dependentTextsTh: TextsOf<typeof dependentTextsEn> = {};
