const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const nricPattern = /^[A-Za-z0-9]+$/;

export const ValidationUtils = Object.freeze({
  /** An e-mail address, blanks around it ignored. */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text.trim());
  },

  /** An identity-card number: letters and digits only, nothing around them. */
  isValidNRIC(text: string): boolean {
    return nricPattern.test(text);
  },
});
