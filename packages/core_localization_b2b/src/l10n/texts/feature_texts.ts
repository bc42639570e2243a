import { serviceLocator } from '@pellora/lib_base';

import { DeviceLocaleKey } from '../../device/device_locale';
import { alternativeLoginTextsEn } from './alternative_login_texts_en';
import { appTextsEn } from './app_texts_en';
import { benefitTextsEn } from './benefit_texts_en';
import { claimTextsEn } from './claim_texts_en';
import { clinicTextsEn } from './clinic_texts_en';
import { dependentTextsEn } from './dependent_texts_en';
import { ecardTextsEn } from './ecard_texts_en';
import { homeTextsEn } from './home_texts_en';
import { mediaTextsEn } from './media_texts_en';
import { policyTextsEn } from './policy_texts_en';
import { registrationTextsEn } from './registration_texts_en';
import { requestLogTextsEn } from './request_log_texts_en';
import { servicesUiTextsEn } from './services_ui_texts_en';
import { userTextsEn } from './user_texts_en';
import { verificationTextsEn } from './verification_texts_en';

/**
 * An area's tables, the Thai one being the English one; each is read (and its module evaluated)
 * when first asked for, so a screen evaluates the tables of the areas it shows and no others.
 */
function untranslated<T>(english: () => T): { readonly en: T; readonly th: T } {
  return {
    get en() {
      return english();
    },
    get th() {
      return english();
    },
  };
}

/**
 * Every area's texts, by area and language. An area is a feature (or the shell, or the shared screens) with
 * its own file beside this one, `<area>_texts_en.ts`; add an area with one line here. Screens read an area's
 * table with `useFeatureTexts('<area>')`. The app is not translated yet: a device set to Thai gets the English
 * texts (only the platform's own texts, such as month names, are in Thai), so each area's Thai table is its
 * English one. An area that is translated gets a `<area>_texts_th.ts` of the English table's shape (`TextsOf`).
 */
export const featureTextTables = {
  alternativeLogin: untranslated(() => alternativeLoginTextsEn),
  app: untranslated(() => appTextsEn),
  benefit: untranslated(() => benefitTextsEn),
  claim: untranslated(() => claimTextsEn),
  clinic: untranslated(() => clinicTextsEn),
  dependent: untranslated(() => dependentTextsEn),
  ecard: untranslated(() => ecardTextsEn),
  home: untranslated(() => homeTextsEn),
  media: untranslated(() => mediaTextsEn),
  policy: untranslated(() => policyTextsEn),
  registration: untranslated(() => registrationTextsEn),
  requestLog: untranslated(() => requestLogTextsEn),
  servicesUi: untranslated(() => servicesUiTextsEn),
  user: untranslated(() => userTextsEn),
  verification: untranslated(() => verificationTextsEn),
} as const;

/** The name of an area with a table of its own: "claim", "home"... */
export type TextArea = keyof typeof featureTextTables;

/** An area's texts in one language, by key. */
export type FeatureTexts<A extends TextArea> = {
  readonly [K in keyof (typeof featureTextTables)[A]['en']]: string;
};

type TableLanguage = keyof (typeof featureTextTables)[TextArea];

/** The device's language as of now, when the app has tables in it; English otherwise (and before start-up). */
function deviceLanguage(): TableLanguage {
  const preferred = serviceLocator.isRegistered(DeviceLocaleKey)
    ? serviceLocator.get(DeviceLocaleKey).preferredLocales()
    : [];
  const code = preferred.find(({ languageCode }) => languageCode === 'en' || languageCode === 'th')?.languageCode;
  return code === 'th' ? 'th' : 'en';
}

/**
 * One area's texts outside React (a state holder, a rule, a dialog built when it opens), in the device's
 * language as of the call, or in the language named. Read it where the text is used, not once at a module's
 * top, so a text follows the device's language. Screens use `useFeatureTexts`.
 */
export function featureTextsFor<A extends TextArea>(
  area: A,
  languageCode: TableLanguage = deviceLanguage(),
): FeatureTexts<A> {
  return featureTextTables[area][languageCode] as FeatureTexts<A>;
}
