import { useContext } from 'react';
import { I18nContext } from 'react-i18next';

import { OrbelLocalizations } from '../l10n/orbel_localizations';
import { OrbelLocalizationsContext } from './orbel_localizations_context';

/**
 * The text table of the nearest `OrbelLocalizationsProvider`. Rendering a
 * screen outside one is a wiring mistake, so it throws rather than guess.
 */
export function useOrbelLocalizations(): OrbelLocalizations {
  const provided = useContext(OrbelLocalizationsContext);
  const context = useContext(I18nContext);
  // A table of ours under a plain react-i18next provider is found by its instance.
  const table = provided ?? (context ? OrbelLocalizations.forI18n(context.i18n) : undefined);
  if (!table) {
    throw new Error('useOrbelLocalizations() needs an OrbelLocalizationsProvider above the component');
  }
  return table;
}
