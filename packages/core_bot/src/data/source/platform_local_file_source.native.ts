import { File } from 'expo-file-system';
import { PlatformError } from '@pellora/lib_utils';

import type { LocalFilePart, LocalFileSource } from './local_file_source';

function existingFile(path: string): File {
  let file: File;
  try {
    file = new File(path);
  } catch (error) {
    throw new PlatformError('file_read', `Could not open ${path}: ${String(error)}`, error);
  }
  if (!file.exists) throw new PlatformError('file_read', `No file at ${path}`);
  return file;
}

/**
 * The phone's files through the Expo file system. A part is React Native's
 * multipart file part ({uri, name, type}): the networking layer streams the
 * file itself when the request is sent.
 */
class ExpoLocalFileSource implements LocalFileSource {
  async size(path: string): Promise<number> {
    return existingFile(path).size;
  }

  async appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void> {
    const uri = existingFile(file.path).uri;
    // React Native's FormData takes a file part as an object; the DOM typings know only strings and blobs.
    form.append(field, { uri, name: file.fileName, type: file.contentType } as unknown as Blob);
  }
}

let instance: LocalFileSource | undefined;

export function platformLocalFileSource(): LocalFileSource {
  instance ??= new ExpoLocalFileSource();
  return instance;
}
