import { createInstance, type i18n } from 'i18next';

import { orbelTextsEn } from './texts/orbel_texts_en';

/** The language codes the app has text tables for. */
export const orbelLanguageCodes = ['en', 'th'] as const;

export type OrbelLanguageCode = (typeof orbelLanguageCodes)[number];

/** The shell's texts of each language, as i18next holds them (the Thai table is not translated yet). */
export const orbelTextTables: Readonly<Record<OrbelLanguageCode, Readonly<Record<string, string>>>> = Object.freeze({
  en: orbelTextsEn,
  th: orbelTextsEn,
});

let shared: i18n | undefined;

/**
 * The one i18next instance holding both tables, built on first use (synchronously). It holds the
 * app-wide table; an area's own texts are read from its table directly (`OrbelLocalizations.feature`),
 * so the first screen builds no index of every area's texts.
 */
function sharedI18n(): i18n {
  if (!shared) {
    const instance = createInstance();
    void instance.init({
      resources: {
        en: { translation: orbelTextTables.en },
        th: { translation: orbelTextTables.th },
      },
      lng: 'en',
      fallbackLng: 'en',
      supportedLngs: [...orbelLanguageCodes],
      // The tables are inline, so they are ready as soon as init returns.
      initAsync: false,
      // Keys are flat getter names; texts may hold dots and colons.
      keySeparator: false,
      nsSeparator: false,
      // React escapes what it renders; escaping here would show "&amp;" to the user.
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    shared = instance;
  }
  return shared;
}

/**
 * An i18next instance fixed to one language. It shares the tables of the
 * others, so handing it to react-i18next gives `useTranslation` that language.
 */
export function orbelI18nFor(languageCode: OrbelLanguageCode): i18n {
  return sharedI18n().cloneInstance({ lng: languageCode, initAsync: false });
}
