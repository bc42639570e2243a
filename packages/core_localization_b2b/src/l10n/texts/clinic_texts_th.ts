import type { TextsOf } from './feature_text_table';
import type { clinicTextsEn } from './clinic_texts_en';

/** Panel clinics: search, map and clinic detail, for a device set to Thai (English until the app is translated). */
export const clinicTextsTh: TextsOf<typeof clinicTextsEn> = {};
