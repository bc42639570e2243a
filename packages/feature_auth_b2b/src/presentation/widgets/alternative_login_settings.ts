/** The insurer whose help contacts the sign-in screens show. */
export const insurerConfigGroup = 'Tarnis';

/** The short form of the national id: this many characters, the last of the number. */
export const nricShortLength = 4;
