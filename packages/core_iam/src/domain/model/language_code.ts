/** A language the app state can be set to, with its two-letter code. */
export class LanguageCode {
  static readonly en = new LanguageCode('en', 'en');
  static readonly ja = new LanguageCode('ja', 'ja');

  /** Every language, in declaration order. */
  static readonly values: readonly LanguageCode[] = Object.freeze([LanguageCode.en, LanguageCode.ja]);

  private constructor(
    readonly code: string,
    readonly locale: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LanguageCode.${this.code}`;
  }
}
