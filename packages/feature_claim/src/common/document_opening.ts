import type { FileDownloadLink, SupportingDoc } from '@pellora/core_claim';
import type { V3FileUpload } from '@pellora/core_quillon';
import { isImageFile, isPDFFile, tryParseUri } from '@pellora/lib_utils';

/** Which viewer a tapped document opens in, and with what. */
export type DocumentOpening =
  | { readonly kind: 'pdf'; readonly url: string; readonly title: string }
  | { readonly kind: 'gallery'; readonly urls: readonly string[]; readonly initialPage: number }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'nothing' };

const nothing: DocumentOpening = Object.freeze({ kind: 'nothing' });

const isPdfType = (contentType: string) => contentType.toLowerCase().includes('pdf');
const isImageType = (contentType: string) => contentType.toLowerCase().includes('image');

/**
 * A document of a current claim, given its download links: a PDF opens in
 * the PDF viewer under its file name; an image opens the gallery of the
 * claim's images that have a link, at the tapped one; anything else, or a
 * document without a link, opens nothing.
 */
export function currentClaimDocumentOpening(
  docs: readonly SupportingDoc[],
  links: readonly FileDownloadLink[],
  index: number,
): DocumentOpening {
  const doc = docs[index];
  if (doc === undefined || links.length === 0) return nothing;
  const linkOf = (candidate: SupportingDoc) => links.find((link) => link.id === candidate.uuid);
  const link = linkOf(doc);
  if (link === undefined) return nothing;
  if (isPdfType(doc.contentType)) return { kind: 'pdf', url: link.url, title: doc.originalFileName };
  if (!isImageType(doc.contentType)) return nothing;
  const urls = docs
    .filter((candidate) => isImageType(candidate.contentType))
    .map((candidate) => linkOf(candidate)?.url)
    .filter((url): url is string => url !== undefined);
  return { kind: 'gallery', urls, initialPage: Math.max(0, urls.indexOf(link.url)) };
}

/** Only these addresses are handed to another app of the device. */
export function isSafeExternalAddress(address: string): boolean {
  const uri = tryParseUri(address);
  return uri?.scheme?.toLowerCase() === 'https' && (uri.host ?? '') !== '';
}

/** A legacy document's address the viewers may load: an https address, or one relative to the platform. */
function isViewableAddress(address: string): boolean {
  const uri = tryParseUri(address);
  if (uri === undefined) return false;
  return uri.scheme === undefined || uri.scheme.toLowerCase() === 'https';
}

/**
 * A document of a legacy claim: a PDF address opens in the PDF viewer, an
 * image address opens the gallery of the claim's images at the tapped one,
 * any other address is offered to another app of the device, but only over
 * https.
 */
export function legacyDocumentOpening(uploads: readonly V3FileUpload[], index: number): DocumentOpening {
  const upload = uploads[index];
  if (upload === undefined || !isViewableAddress(upload.relativePath)) return nothing;
  const address = upload.relativePath;
  if (isPDFFile(address)) return { kind: 'pdf', url: address, title: upload.originalFileName };
  if (!isImageFile(address)) return isSafeExternalAddress(address) ? { kind: 'external', url: address } : nothing;
  const images = uploads.filter(
    (candidate) => isViewableAddress(candidate.relativePath) && isImageFile(candidate.relativePath),
  );
  const initialPage = Math.max(
    0,
    images.findIndex((candidate) => candidate.id === upload.id),
  );
  return { kind: 'gallery', urls: images.map((candidate) => candidate.relativePath), initialPage };
}
