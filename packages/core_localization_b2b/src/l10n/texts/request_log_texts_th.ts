import type { TextsOf } from './feature_text_table';
import type { requestLogTextsEn } from './request_log_texts_en';

/** Letters of guarantee: requests and their list, for a device set to Thai (English until the app is translated). */
export const requestLogTextsTh: TextsOf<typeof requestLogTextsEn> = {};
