import { useMemo, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { localeTag, type AppLocale } from '../l10n/app_locale';
import { orbelLocalizationsDelegate, resolveSupportedLocale } from '../l10n/orbel_localizations_delegate';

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
  return <I18nextProvider i18n={table.i18n}>{children}</I18nextProvider>;
}
