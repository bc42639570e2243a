import { TextLengthLimits } from './text_length_limits';

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const nricPattern = /^[A-Za-z0-9]+$/;

export const ValidationUtils = Object.freeze({
  /** An e-mail address, blanks around it ignored, of at most 254 characters (what mail delivers to). */
  isValidEmail(text: string): boolean {
    const address = text.trim();
    return address.length <= TextLengthLimits.email && emailPattern.test(address);
  },

  /** An identity-card number: letters and digits only, nothing around them. */
  isValidNRIC(text: string): boolean {
    return nricPattern.test(text);
  },
});
