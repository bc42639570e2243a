import { serviceKey } from '@pellora/lib_base';

/** What a download into the public download folder needs of the device. */
export interface DownloadFileSystem {
  directoryExists(path: string): Promise<boolean>;
  /**
   * Fetches `url` with a plain HTTP client (none of the REST client's base
   * settings, headers or interceptors) and writes it to `path`, replacing a
   * file of that name.
   */
  download(url: string, path: string): Promise<void>;
}

export const DownloadFileSystemKey = serviceKey<DownloadFileSystem>('DownloadFileSystem');
