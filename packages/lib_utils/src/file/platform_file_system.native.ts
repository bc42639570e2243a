/*
 * Implements the app's file operations on the phone with Expo's file and directory objects,
 * sharing one lazily created instance. Failures while looking up, deleting or writing are rethrown
 * as a PlatformError that names the action and path and carries the original error.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { PlatformError } from '../platform/platform_error';
import type { LocalFile, LocalFileSystem } from './local_file_system';

function fileSystemError(action: string, path: string, error: unknown): PlatformError {
  return new PlatformError('file_system', `Could not ${action} ${path}: ${String(error)}`, error);
}

/** The phone's file system through Expo; paths are file URIs. */
class ExpoLocalFileSystem implements LocalFileSystem {
  async temporaryDirectory(): Promise<string> {
    // Callers append "/" and a folder name, so a trailing slash kept here would be doubled.
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    try {
      // The path alone does not tell which kind it is, so both are tried.
      return new Directory(path).exists || new File(path).exists;
    } catch (error) {
      throw fileSystemError('look up', path, error);
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    try {
      const directory = new Directory(path);
      // A missing directory is skipped, as the interface promises.
      if (directory.exists) directory.delete();
    } catch (error) {
      throw fileSystemError('delete', path, error);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<LocalFile> {
    try {
      // Joined as folder and name so that Expo encodes the name (blanks, colons) for the URI.
      const slash = path.lastIndexOf('/');
      const file = new File(path.slice(0, slash), path.slice(slash + 1));
      file.create({ intermediates: true, overwrite: true });
      await file.write(bytes);
      // The URI holds the encoded name, so it can differ from the path passed in; callers should
      // use this one.
      return { path: file.uri };
    } catch (error) {
      throw fileSystemError('write', path, error);
    }
  }
}

let instance: LocalFileSystem | undefined;

export function platformFileSystem(): LocalFileSystem {
  instance ??= new ExpoLocalFileSystem();
  return instance;
}
