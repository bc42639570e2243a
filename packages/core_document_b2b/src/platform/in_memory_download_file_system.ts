import { loadAxios, PlatformError } from '@pellora/lib_utils';

import type { DownloadFileSystem } from './download_file_system';

/** Fetches the bytes behind a URL. */
export type UrlFetcher = (url: string) => Promise<Uint8Array>;

/** A fresh client for every download: none of the REST client's settings, headers or interceptors. */
const plainFetch: UrlFetcher = async (url) => {
  const axios = await loadAxios();
  const answer = await axios.create().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return new Uint8Array(answer.data);
};

/**
 * The file system of the web build and the tests: directories exist when the
 * test says so, and downloaded files are kept in memory by path.
 */
export class InMemoryDownloadFileSystem implements DownloadFileSystem {
  private readonly directories: Set<string>;
  private readonly files = new Map<string, Uint8Array>();

  constructor(
    directories: readonly string[] = ['/storage/emulated/0/Download'],
    private readonly fetch: UrlFetcher = plainFetch,
  ) {
    this.directories = new Set(directories);
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async download(url: string, path: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this.fetch(url);
    } catch (error) {
      throw new PlatformError('download_failed', `Could not download ${url}: ${String(error)}`, error);
    }
    this.files.set(path, bytes);
  }

  /** Every downloaded file's path, sorted. */
  paths(): readonly string[] {
    return [...this.files.keys()].sort();
  }

  read(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }
}
