import { featureTextsFor } from '@pellora/core_localization_b2b';

/** The English texts of the alternative sign-ins and the OTP channel choice, from their area's text table. */
export const alternativeLoginTexts = featureTextsFor('alternativeLogin');

/** The insurer whose help contacts the sign-in screens show. */
export const insurerConfigGroup = 'Tarnis';

/** The short form of the national id: this many characters, the last of the number. */
export const nricShortLength = 4;
