import { pathExtension, tryParseUri } from '../uri/uri_reference';

const imageExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp'].flatMap((extension) => [extension, `.${extension}`]);

/**
 * Whether the address names an image, judged by the extension of its path
 * (case-sensitive): a path without an extension counts as an image, a
 * malformed address does not.
 */
export function isImageFile(address: string): boolean {
  const uri = tryParseUri(address);
  if (!uri) return false;
  const extension = pathExtension(uri.path);
  return imageExtensions.some((candidate) => candidate.includes(extension));
}

/** Whether the extension of the address's path, in any case, is a PDF one; false for a malformed address. */
export function isPDFFile(address: string): boolean {
  const uri = tryParseUri(address);
  if (!uri) return false;
  return pathExtension(uri.path).toLowerCase().includes('pdf');
}
