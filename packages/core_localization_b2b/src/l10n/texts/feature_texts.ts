import { alternativeLoginTextsEn } from './alternative_login_texts_en';
import { alternativeLoginTextsTh } from './alternative_login_texts_th';
import { appTextsEn } from './app_texts_en';
import { appTextsTh } from './app_texts_th';
import { benefitTextsEn } from './benefit_texts_en';
import { benefitTextsTh } from './benefit_texts_th';
import { claimTextsEn } from './claim_texts_en';
import { claimTextsTh } from './claim_texts_th';
import { clinicTextsEn } from './clinic_texts_en';
import { clinicTextsTh } from './clinic_texts_th';
import { dependentTextsEn } from './dependent_texts_en';
import { dependentTextsTh } from './dependent_texts_th';
import { ecardTextsEn } from './ecard_texts_en';
import { ecardTextsTh } from './ecard_texts_th';
import { homeTextsEn } from './home_texts_en';
import { homeTextsTh } from './home_texts_th';
import { mediaTextsEn } from './media_texts_en';
import { mediaTextsTh } from './media_texts_th';
import { policyTextsEn } from './policy_texts_en';
import { policyTextsTh } from './policy_texts_th';
import { registrationTextsEn } from './registration_texts_en';
import { registrationTextsTh } from './registration_texts_th';
import { requestLogTextsEn } from './request_log_texts_en';
import { requestLogTextsTh } from './request_log_texts_th';
import { servicesUiTextsEn } from './services_ui_texts_en';
import { servicesUiTextsTh } from './services_ui_texts_th';
import { userTextsEn } from './user_texts_en';
import { userTextsTh } from './user_texts_th';
import { verificationTextsEn } from './verification_texts_en';
import { verificationTextsTh } from './verification_texts_th';
import type { FeatureTextShape } from './feature_text_table';

/**
 * Every area's texts, by area and language. An area is a feature (or the shell, or the shared screens) with
 * its own two files beside this one, `<area>_texts_en.ts` and `<area>_texts_th.ts`; add an area with one line
 * here. Screens read an area's table with `useFeatureTexts('<area>')`.
 */
export const featureTextTables = {
  alternativeLogin: { en: alternativeLoginTextsEn, th: alternativeLoginTextsTh },
  app: { en: appTextsEn, th: appTextsTh },
  benefit: { en: benefitTextsEn, th: benefitTextsTh },
  claim: { en: claimTextsEn, th: claimTextsTh },
  clinic: { en: clinicTextsEn, th: clinicTextsTh },
  dependent: { en: dependentTextsEn, th: dependentTextsTh },
  ecard: { en: ecardTextsEn, th: ecardTextsTh },
  home: { en: homeTextsEn, th: homeTextsTh },
  media: { en: mediaTextsEn, th: mediaTextsTh },
  policy: { en: policyTextsEn, th: policyTextsTh },
  registration: { en: registrationTextsEn, th: registrationTextsTh },
  requestLog: { en: requestLogTextsEn, th: requestLogTextsTh },
  servicesUi: { en: servicesUiTextsEn, th: servicesUiTextsTh },
  user: { en: userTextsEn, th: userTextsTh },
  verification: { en: verificationTextsEn, th: verificationTextsTh },
} as const;

/** The name of an area with a table of its own: "claim", "home"... */
export type TextArea = keyof typeof featureTextTables;

/** An area's texts in one language, by key. */
export type FeatureTexts<A extends TextArea> = {
  readonly [K in keyof (typeof featureTextTables)[A]['en']]: string;
};

/** The key under which an area's text sits in the merged i18next table: "claim.newTitle". */
export function featureTextKey(area: TextArea, key: string): string {
  return `${area}.${key}`;
}

/** Every area's texts of one language, under their merged keys, for the i18next table. */
export function mergedFeatureTexts(languageCode: 'en' | 'th'): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [area, tables] of Object.entries(featureTextTables) as [
    TextArea,
    (typeof featureTextTables)[TextArea],
  ][]) {
    const table: FeatureTextShape = tables[languageCode];
    for (const [key, text] of Object.entries(table)) merged[featureTextKey(area, key)] = text;
  }
  return merged;
}

/**
 * One area's texts outside React (a rule, a state holder without a table handed in): English unless a
 * language is named. Screens use `useFeatureTexts`, which follows the device's language.
 */
export function featureTextsFor<A extends TextArea>(area: A, languageCode: 'en' | 'th' = 'en'): FeatureTexts<A> {
  return featureTextTables[area][languageCode] as FeatureTexts<A>;
}
