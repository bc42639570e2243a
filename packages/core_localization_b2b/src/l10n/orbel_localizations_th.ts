import { orbelI18nFor } from './orbel_i18n';
import { OrbelLocalizations } from './orbel_localizations';

/** The Thai table (its texts are still the English ones). */
export class OrbelLocalizationsTh extends OrbelLocalizations {
  constructor() {
    super('th', () => orbelI18nFor('th'));
  }
}
