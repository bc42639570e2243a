import type { HttpHeaders } from './http_headers';

/** FormData of the platform (the phone's, the browser's or Node's). */
export function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Bodies the transfer sends as they are: form data, binary content, streams and texts. */
function isRawBody(body: unknown): boolean {
  if (typeof body === 'string' || isFormData(body)) return true;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return true;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return true;
  // A readable stream (a file being read, for one).
  return typeof body === 'object' && body !== null && typeof (body as { pipe?: unknown }).pipe === 'function';
}

/**
 * The body as the transfer sends it: raw bodies unchanged, anything else as
 * its JSON text (null fields kept). Form data brings its own multipart
 * content type with its boundary, so a JSON content type set for every
 * request is dropped for it.
 */
export function encodeRequestBody(body: unknown, headers: HttpHeaders): unknown {
  if (body === undefined || body === null) return undefined;
  if (isFormData(body)) {
    const contentType = headers.get('Content-Type');
    if (contentType !== undefined && !contentType.toLowerCase().startsWith('multipart/')) {
      headers.remove('Content-Type');
    }
    return body;
  }
  if (isRawBody(body)) return body;
  return JSON.stringify(body);
}

/** The text form of a body, for cache keys: JSON text for JSON values, "null" when there is none. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  if (isFormData(body)) return formDataText(body as FormData);
  if (isRawBody(body)) return Object.prototype.toString.call(body);
  return JSON.stringify(body);
}

function formDataText(form: FormData): string {
  const entries = (form as unknown as { entries?: () => IterableIterator<[string, unknown]> }).entries;
  if (typeof entries !== 'function') return Object.prototype.toString.call(form);
  const parts: string[] = [];
  for (const [name, value] of entries.call(form)) {
    parts.push(`${name}=${typeof value === 'string' ? value : describeFile(value)}`);
  }
  return `FormData(${parts.join('&')})`;
}

function describeFile(value: unknown): string {
  const file = value as { name?: unknown; size?: unknown; type?: unknown };
  return `[file ${String(file.name ?? '')} ${String(file.size ?? '')} ${String(file.type ?? '')}]`;
}
