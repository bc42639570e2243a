function capitalizeWord(word: string): string {
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export const StringTransform = Object.freeze({
  /** All but the last 4 characters as "*"; a text shorter than 5 characters is left as it is. */
  maskedContent(text: string): string {
    if (text.length < 5) return text;
    return '*'.repeat(text.length - 4) + text.slice(-4);
  },

  /** Every blank-separated word with its first character upper-cased and the rest lower-cased; blanks kept. */
  toCapitalize(text: string): string {
    return text.split(' ').map(capitalizeWord).join(' ');
  },

  /** The first word capitalised, every other word lower-cased; blanks kept. */
  toCapitalizeFirstLetter(text: string): string {
    return text
      .split(' ')
      .map((word, index) => (index === 0 ? capitalizeWord(word) : word.toLowerCase()))
      .join(' ');
  },
});
