import type { TextsOf } from './feature_text_table';
import type { ecardTextsEn } from './ecard_texts_en';

/** The digital insurance card, for a device set to Thai (English until the app is translated). */
export const ecardTextsTh: TextsOf<typeof ecardTextsEn> = {};
