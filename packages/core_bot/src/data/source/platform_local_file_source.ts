import { fetchUploadFileSource } from '@pellora/core_network_b2b';
import { PlatformError } from '@pellora/lib_utils';

import type { LocalFilePart, LocalFileSource } from './local_file_source';

async function blobOf(path: string): Promise<Blob> {
  const content = await fetchUploadFileSource.open(path);
  if (!(content instanceof Blob)) throw new PlatformError('file_read', `Could not read ${path}`);
  return content;
}

/**
 * The web build's files: picked files are blob URLs, read through fetch (the
 * network package's upload source) and added to the form as blobs.
 */
class FetchLocalFileSource implements LocalFileSource {
  async size(path: string): Promise<number> {
    return (await blobOf(path)).size;
  }

  async appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void> {
    const blob = await blobOf(file.path);
    form.append(field, new Blob([blob], { type: file.contentType }), file.fileName);
  }
}

let instance: LocalFileSource | undefined;

export function platformLocalFileSource(): LocalFileSource {
  instance ??= new FetchLocalFileSource();
  return instance;
}
