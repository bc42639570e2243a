/**
 * The text form of records for the logs: "TypeName(field: value, ...)", with
 * the value of every secret field written as "***". A field is secret when its
 * name says so (a password, a one-time code, a PIN, a token, a national id...)
 * or when the record's class lists it in a static `secretFields`:
 *
 *   class CodeEntered extends BaseBlocEvent {
 *     static override readonly secretFields = ['code'];
 *     constructor(readonly code: string) { ... }
 *   }
 */

/** What a secret value is written as. */
export const secretMask = '***';

/** A class whose instances hold secrets under names that do not say so. */
export interface WithSecretFields {
  readonly secretFields?: readonly string[];
}

/** Words that make a field secret wherever they stand in its name ("accessToken", "otp_code", "newPassword"). */
const secretWords = new Set([
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'pin',
  'otp',
  'token',
  'secret',
  'credential',
  'cvv',
  'nric',
  'nationalid',
]);

/** Pairs of words that make a field secret when they follow each other ("nationalId", "id_number"). */
const secretWordPairs = new Set(['national id', 'id number', 'identity number', 'passport number']);

/** The words of a field name, lower-cased: camel case, snake case, kebab case and blanks all split. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase());
}

/** True when the field's name says that it holds a secret. */
export function isSecretFieldName(name: string): boolean {
  const words = wordsOf(name).map((word) => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word));
  if (words.some((word) => secretWords.has(word))) return true;
  return words.some((word, index) => index > 0 && secretWordPairs.has(`${words[index - 1]} ${word}`));
}

/** The secret fields its class lists for `value`, beside the ones whose names say so. */
function declaredSecretFields(value: object): ReadonlySet<string> {
  const declared = (value.constructor as WithSecretFields | undefined)?.secretFields;
  return new Set(declared ?? []);
}

function hasOwnTextForm(value: object): boolean {
  const toString = (value as { toString?: unknown }).toString;
  return (
    typeof toString === 'function' && toString !== Object.prototype.toString && toString !== Array.prototype.toString
  );
}

/**
 * The text of one value inside a text form: lists item by item, objects
 * without a text form of their own field by field (secrets masked), functions
 * by name, anything else by its own text form.
 */
export function valueText(value: unknown): string {
  return nestedText(value, new Set());
}

/** `seen` holds the lists and objects being written, so that a cycle is written once. */
function nestedText(value: unknown, seen: Set<object>): string {
  // A function's own text is its source: name it instead.
  if (typeof value === 'function') return value.name ? `[Function ${value.name}]` : '[Function]';
  if (typeof value !== 'object' || value === null) return String(value);
  const isList = Array.isArray(value);
  if (!isList && hasOwnTextForm(value)) return String(value);
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (isList) return `[${(value as unknown[]).map((item) => nestedText(item, seen)).join(', ')}]`;
    const prototype = Object.getPrototypeOf(value) as object | null;
    const fields = fieldsText(value, declaredSecretFields(value), seen);
    return prototype === Object.prototype || prototype === null
      ? `{${fields}}`
      : `${value.constructor.name}(${fields})`;
  } finally {
    seen.delete(value);
  }
}

function fieldsText(fields: object, secret: ReadonlySet<string>, seen: Set<object>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `${name}: ${secret.has(name) || isSecretFieldName(name) ? secretMask : nestedText(value, seen)}`,
    )
    .join(', ');
}

/**
 * "TypeName(field: value, ...)" over the own fields of `record`, secrets
 * masked. `secretFields` adds to the ones the class lists and the ones whose
 * names say so.
 */
export function textForm(typeName: string, record: object, secretFields: readonly string[] = []): string {
  const secret = new Set([...declaredSecretFields(record), ...secretFields]);
  return `${typeName}(${fieldsText(record, secret, new Set([record]))})`;
}
