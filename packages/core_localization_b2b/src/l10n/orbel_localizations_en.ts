/*
 * Ties the inherited text getters to English.
 */
import { orbelI18nFor } from './orbel_i18n';
import { OrbelLocalizations } from './orbel_localizations';

/** The English table. */
export class OrbelLocalizationsEn extends OrbelLocalizations {
  constructor() {
    // Passed as a function, so constructing the table builds no i18next instance.
    super('en', () => orbelI18nFor('en'));
  }
}
