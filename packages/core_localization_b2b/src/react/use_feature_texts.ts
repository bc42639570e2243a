import { useContext } from 'react';
import { I18nContext } from 'react-i18next';

import { OrbelLocalizations } from '../l10n/orbel_localizations';
import { OrbelLocalizationsContext } from './orbel_localizations_context';
import { featureTextsFor, type FeatureTexts, type TextArea } from '../l10n/texts/feature_texts';

/**
 * One area's texts in the language of the nearest `OrbelLocalizationsProvider`:
 * `const texts = useFeatureTexts('claim'); … texts.newTitle`. Outside a provider
 * (a component rendered on its own in a test) they are the English texts.
 */
export function useFeatureTexts<A extends TextArea>(area: A): FeatureTexts<A> {
  const provided = useContext(OrbelLocalizationsContext);
  const context = useContext(I18nContext);
  // A table of ours under a plain react-i18next provider is found by its instance.
  const table = provided ?? (context ? OrbelLocalizations.forI18n(context.i18n) : undefined);
  return table ? table.feature(area) : featureTextsFor(area);
}
