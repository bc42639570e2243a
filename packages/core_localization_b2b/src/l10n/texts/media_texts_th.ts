import type { TextsOf } from './feature_text_table';
import type { mediaTextsEn } from './media_texts_en';

/** Viewers of pictures, PDF documents and web pages, for a device set to Thai (English until the app is translated). */
export const mediaTextsTh: TextsOf<typeof mediaTextsEn> = {};
