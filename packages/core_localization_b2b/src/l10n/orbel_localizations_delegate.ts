import { localeTag, type AppLocale } from './app_locale';
import { orbelLanguageCodes, type OrbelLanguageCode } from './orbel_i18n';
import type { OrbelLocalizations } from './orbel_localizations';
import { OrbelLocalizationsEn } from './orbel_localizations_en';
import { OrbelLocalizationsTh } from './orbel_localizations_th';

/** The locales the app offers: English first (the fallback), then Thai. */
export const orbelSupportedLocales: readonly AppLocale[] = Object.freeze(
  orbelLanguageCodes.map((languageCode) => Object.freeze({ languageCode })),
);

/** Asked for a table the app does not have; a wiring mistake, not a user's. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(readonly locale: AppLocale) {
    super(
      `There is no text table for the unsupported locale "${localeTag(locale)}"; supported: ${orbelLanguageCodes.join(', ')}`,
    );
  }
}

function isOrbelLanguageCode(code: string): code is OrbelLanguageCode {
  return (orbelLanguageCodes as readonly string[]).includes(code);
}

/** Hands out the text table of a locale. Tables never change while the app runs. */
export class OrbelLocalizationsDelegate {
  private readonly tables = new Map<OrbelLanguageCode, OrbelLocalizations>();

  /** True for English and Thai, whatever the country or script. */
  isSupported(locale: AppLocale): boolean {
    return isOrbelLanguageCode(locale.languageCode);
  }

  /** The table of the locale's language, at once; throws `UnsupportedLocaleError` for any other. */
  load(locale: AppLocale): OrbelLocalizations {
    const code = locale.languageCode;
    if (!isOrbelLanguageCode(code)) throw new UnsupportedLocaleError(locale);
    let table = this.tables.get(code);
    if (!table) {
      table = code === 'en' ? new OrbelLocalizationsEn() : new OrbelLocalizationsTh();
      this.tables.set(code, table);
    }
    return table;
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The delegate the app's screens and shell share. */
export const orbelLocalizationsDelegate = new OrbelLocalizationsDelegate();

/**
 * Picks the app's locale for the device's preferred locales (most preferred
 * first): the first whose language the app supports, else English.
 */
export function resolveSupportedLocale(preferred: readonly AppLocale[]): AppLocale {
  for (const locale of preferred) {
    const match = orbelSupportedLocales.find((supported) => supported.languageCode === locale.languageCode);
    if (match) return match;
  }
  return orbelSupportedLocales[0] ?? { languageCode: 'en' };
}
