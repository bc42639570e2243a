import type { TextsOf } from './feature_text_table';
import type { servicesUiTextsEn } from './services_ui_texts_en';

/** Shared screens: upload page, feedback, dependant switcher, consent sheet, update dialogs, for a device set to Thai (English until the app is translated). */
export const servicesUiTextsTh: TextsOf<typeof servicesUiTextsEn> = {};
