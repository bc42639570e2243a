import { tryParseUri } from '@pellora/lib_utils';

import { safeFileName } from './safe_file_name';

/**
 * The last segment of the URL's path (percent escapes decoded), trimmed; the
 * text itself when it is no URL or its path has no segment.
 */
export function getFileNameFromURL(url: string): string {
  const uri = tryParseUri(url);
  if (!uri) return url;
  const path = uri.path.startsWith('/') ? uri.path.slice(1) : uri.path;
  if (path === '') return url;
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last).trim();
  } catch {
    return last.trim();
  }
}

export interface DownloadName {
  readonly url: string;
  readonly fileName: string;
  readonly extension?: string;
}

/**
 * The name a download is saved under, at `ms` milliseconds since the epoch:
 * "[ms]" and the given name, plus "." and the extension when one is given and
 * the name has none; without a name, the URL's last segment and no prefix.
 * Names come from server records and URLs, so each part is reduced to a safe
 * file name first (see `safeFileName`); "download_<ms>" stands in for a name
 * with nothing left.
 */
export function savedFileName(input: DownloadName, ms: number): string {
  const fallback = `download_${ms}`;
  if (input.fileName === '') return safeFileName(getFileNameFromURL(input.url), fallback);
  const name = safeFileName(input.fileName, fallback);
  const extension = safeFileName(input.extension ?? '', '');
  const full = extension !== '' && !name.includes('.') ? `${name}.${extension}` : name;
  return safeFileName(`[${ms}]${full}`, fallback);
}
