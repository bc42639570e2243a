import type { TextsOf } from './feature_text_table';
import type { userTextsEn } from './user_texts_en';

/** The member's account: profile, settings, bank details, for a device set to Thai (English until the app is translated). */
export const userTextsTh: TextsOf<typeof userTextsEn> = {};
