import type { TextsOf } from './feature_text_table';
import type { homeTextsEn } from './home_texts_en';

/** Home: tiles, menu, notification list, spending-account balance, for a device set to Thai (English until the app is translated). */
export const homeTextsTh: TextsOf<typeof homeTextsEn> = {};
