/**
 * Tests for server messages that are not fit for a user: raw data, a server
 * class name, a source package path or markup. The patterns are compiled once.
 */

const exceptionNamePatterns: readonly RegExp[] = [
  /\b(?:ORMException|SQLException|SQLGrammarException|DataAccessException)\b/,
  /\b(?:SocketTimeoutException|ConnectException|ServiceUnavailableException)\b/,
  /\b(?:BadRequestException|ForbiddenException|ConflictException|InternalServerErrorException|NotFoundException)\b/,
];

const packageNamePattern = /^[a-z_]\w*(\.[a-z_]\w*){2,}$/;

const htmlTagPattern = /<[a-z][\s\S]*>/i;

/** The whole text decodes as JSON, whatever the value (so also "42", "true" or "null"). */
export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The trimmed text names one of the server's exception classes as a whole word (exact case). */
export function containsException(text: string): boolean {
  const trimmed = text.trim();
  return exceptionNamePatterns.some((pattern) => pattern.test(trimmed));
}

/** The trimmed text is nothing but a dotted lower-case path of at least three segments. */
export function containsJavaPackageName(text: string): boolean {
  return packageNamePattern.test(text.trim());
}

/** The trimmed text holds something that looks like a markup tag. */
export function isHtmlContent(text: string): boolean {
  return htmlTagPattern.test(text.trim());
}

/** Tested in this order; any hit means the message is replaced by the general text. */
export function isUnfriendlyServerMessage(text: string): boolean {
  return isJsonString(text) || containsException(text) || containsJavaPackageName(text) || isHtmlContent(text);
}
