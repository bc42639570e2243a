/** Tests on texts, among them the ones that tell a server message unfit for a user. */

const exceptionNamePatterns: readonly RegExp[] = [
  /\b(?:ORMException|SQLException|SQLGrammarException|DataAccessException)\b/,
  /\b(?:SocketTimeoutException|ConnectException|ServiceUnavailableException)\b/,
  /\b(?:BadRequestException|ForbiddenException|ConflictException|InternalServerErrorException|NotFoundException)\b/,
];

const packageNamePattern = /^[a-z_]\w*(\.[a-z_]\w*){2,}$/;

const htmlTagPattern = /<[a-z][\s\S]*>/i;

function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export const StringValidationExt = Object.freeze({
  /** The whole text decodes as JSON, whatever the value (so also "42", "true" or "null"). */
  isJsonString(text: string): boolean {
    return decodeJson(text).ok;
  },

  /** The decoded object when the text is a JSON object; undefined for any other text or JSON value. */
  decodeJsonString(text: string): Record<string, unknown> | undefined {
    const decoded = decodeJson(text);
    if (!decoded.ok) return undefined;
    const { value } = decoded;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  },

  /** The trimmed text names one of the server's exception classes as a whole word (exact case). */
  containsException(text: string): boolean {
    const trimmed = text.trim();
    return exceptionNamePatterns.some((pattern) => pattern.test(trimmed));
  },

  /** The trimmed text is nothing but a dotted lower-case path of at least three segments. */
  containsJavaPackageName(text: string): boolean {
    return packageNamePattern.test(text.trim());
  },

  /** The trimmed text holds something that looks like a markup tag. */
  isHtmlContent(text: string): boolean {
    return htmlTagPattern.test(text.trim());
  },

  /** Equal once both are lower-cased; false when there is no other text. */
  equalsIgnoredCase(text: string, other: string | null | undefined): boolean {
    return other !== null && other !== undefined && text.toLowerCase() === other.toLowerCase();
  },
});
