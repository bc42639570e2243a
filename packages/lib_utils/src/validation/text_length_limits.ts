/** The most digits of a whole international number, country code included (ITU-T E.164). */
const internationalNumberDigits = 15;

/**
 * How many characters each kind of text field takes. The fields stop at
 * these lengths as the member types or pastes, and the forms refuse a longer
 * text, so nothing longer reaches a service.
 */
export const TextLengthLimits = Object.freeze({
  /** An e-mail address: the longest one mail can deliver to (RFC 5321). */
  email: 254,
  /** A sign-in user name, which may be an e-mail address. */
  userName: 254,
  /** A password, typed to sign in or chosen. */
  password: 128,
  /** An identity-card, birth-certificate or passport number: letters and digits. */
  identityNumber: 20,
  /** A person's name or a city. */
  name: 100,
  /** The name of a hospital, clinic or shop. */
  placeName: 200,
  /** A search query. */
  searchQuery: 100,
  /** A bank account number, the branch code included when the bank puts it in front. */
  bankAccountNumber: 19,
  /** The longer texts with a counter (diagnosis, treatment, remarks, comments). */
  longText: 500,

  /**
   * The digits of a phone number after its country code ("+65"): a whole
   * number has at most 15 digits, the code's included; 15 without a code.
   */
  phoneNumberDigits(phoneCode: string | undefined): number {
    const codeDigits = (phoneCode ?? '').replace(/[^0-9]/g, '').length;
    return Math.max(internationalNumberDigits - codeDigits, 1);
  },
});
