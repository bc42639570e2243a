import { featureTextsFor, fillText, type FeatureTexts } from '@pellora/core_localization_b2b';

/** Home's texts of one language, the ones with values as functions. */
export function homeTextsOf(texts: FeatureTexts<'home'>) {
  return {
    ...texts,
    greeting: (name: string) => fillText(texts.greeting, { name }),
    inactiveBody: (start: string, end: string) => fillText(texts.inactiveBody, { start, end }),
    version: (version: string) => fillText(texts.version, { version }),
  };
}

/** Home's texts in English, for its state holder and the parts drawn outside a screen. */
export const HomeTexts = homeTextsOf(featureTextsFor('home'));
