import { Directory, File } from 'expo-file-system';
import { PlatformError } from '@pellora/lib_utils';

import type { DownloadFileSystem } from './download_file_system';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Downloads on the phone through expo-file-system's own HTTP download. */
export class ExpoDownloadFileSystem implements DownloadFileSystem {
  async directoryExists(path: string): Promise<boolean> {
    try {
      return new Directory(fileUri(path)).exists;
    } catch (error) {
      throw new PlatformError('file_system', `Could not look up ${path}: ${String(error)}`, error);
    }
  }

  async download(url: string, path: string): Promise<void> {
    const slash = path.lastIndexOf('/');
    try {
      // Folder and name are joined by Expo, which encodes the name for the file URI.
      const destination = new File(fileUri(path.slice(0, slash)), path.slice(slash + 1));
      await File.downloadFileAsync(url, destination, { idempotent: true });
    } catch (error) {
      throw new PlatformError('download_failed', `Could not download ${url} to ${path}: ${String(error)}`, error);
    }
  }
}
