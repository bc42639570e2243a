import { StringValidationExt } from '@pellora/lib_utils';

/**
 * A server message that is not fit for a user: raw data, a server class name,
 * a source package path or markup. Tested in this order; any hit means the
 * message is replaced by the general text.
 */
export function isUnfriendlyServerMessage(text: string): boolean {
  return (
    StringValidationExt.isJsonString(text) ||
    StringValidationExt.containsException(text) ||
    StringValidationExt.containsJavaPackageName(text) ||
    StringValidationExt.isHtmlContent(text)
  );
}
