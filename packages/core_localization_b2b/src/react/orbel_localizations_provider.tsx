import { useMemo, type ReactNode } from 'react';
import { I18nContext } from 'react-i18next';

import { localeTag, type AppLocale } from '../l10n/app_locale';
import { orbelLocalizationsDelegate, resolveSupportedLocale } from '../l10n/orbel_localizations_delegate';
import { OrbelLocalizationsContext } from './orbel_localizations_context';

export interface OrbelLocalizationsProviderProps {
  /** The device's preferred locales, most preferred first; the first the app supports wins, else English. */
  readonly locales: readonly AppLocale[];
  readonly children?: ReactNode;
}

/**
 * Gives the screens below the text table of the device's language, through
 * `useOrbelLocalizations()` (and react-i18next's `useTranslation()`).
 */
export function OrbelLocalizationsProvider({ locales, children }: OrbelLocalizationsProviderProps) {
  const languageKey = locales.map(localeTag).join(',');
  // The caller may build a new list on every render; the table only changes with the languages.
  const table = useMemo(
    () => orbelLocalizationsDelegate.load(resolveSupportedLocale(locales)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageKey],
  );
  // react-i18next's context is given the table's i18next instance when a component first reads it
  // (`useTranslation`), so that a screen whose texts need no i18next never makes one.
  const i18nContext = useMemo(
    () => ({
      get i18n() {
        return table.i18nInstance();
      },
    }),
    [table],
  );
  return (
    <OrbelLocalizationsContext.Provider value={table}>
      <I18nContext.Provider value={i18nContext}>{children}</I18nContext.Provider>
    </OrbelLocalizationsContext.Provider>
  );
}
