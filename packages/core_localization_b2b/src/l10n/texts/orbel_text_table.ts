import type { orbelTextsEn } from './orbel_texts_en';

/** A text key of the app: one per `OrbelLocalizations` getter or text function. */
export type OrbelTextKey = keyof typeof orbelTextsEn;

/** One language's texts: every key of the app, each with its text. */
export type OrbelTextTable = Readonly<Record<OrbelTextKey, string>>;
