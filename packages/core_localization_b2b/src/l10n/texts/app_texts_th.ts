import type { TextsOf } from './feature_text_table';
import type { appTextsEn } from './app_texts_en';

/** The app's shell: start-up, sign-out and the pages around the features, for a device set to Thai (English until the app is translated). */
export const appTextsTh: TextsOf<typeof appTextsEn> = {};
