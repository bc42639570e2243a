import { useContext } from 'react';
import { I18nContext } from 'react-i18next';

import { OrbelLocalizations } from '../l10n/orbel_localizations';

/**
 * The text table of the nearest `OrbelLocalizationsProvider`. Rendering a
 * screen outside one is a wiring mistake, so it throws rather than guess.
 */
export function useOrbelLocalizations(): OrbelLocalizations {
  const context = useContext(I18nContext);
  const table = context ? OrbelLocalizations.forI18n(context.i18n) : undefined;
  if (!table) {
    throw new Error('useOrbelLocalizations() needs an OrbelLocalizationsProvider above the component');
  }
  return table;
}
