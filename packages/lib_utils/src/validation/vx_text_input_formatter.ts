export const VxTextInputFormatter = Object.freeze({
  /** The text with everything but ASCII letters and digits dropped; for a field's change handler. */
  alphaNumericCharactersOnly(text: string): string {
    return text.replace(/[^a-zA-Z0-9]/g, '');
  },
});
