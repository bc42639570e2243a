import { type DatePattern, DatePatternParseError } from './date_pattern';

export const DateFormatExtension = Object.freeze({
  /**
   * The text read with the pattern; undefined for no text or a text that does
   * not fit. Other failures (a pattern that cannot be read back) pass on.
   */
  tryParse(pattern: DatePattern, text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      return pattern.parse(text);
    } catch (error) {
      if (error instanceof DatePatternParseError) return undefined;
      throw error;
    }
  },
});
