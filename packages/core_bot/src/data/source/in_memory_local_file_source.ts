/*
 * Keeps file bytes in a map that sizing and appending both read through one lookup, so a missing
 * path rejects alike from either.
 */
import { PlatformError } from '@pellora/lib_utils';

import type { LocalFilePart, LocalFileSource } from './local_file_source';

/** Files held in memory by path, for tests and previews; a path never put fails as a missing file. */
export class InMemoryLocalFileSource implements LocalFileSource {
  private readonly files = new Map<string, Uint8Array>();

  put(path: string, bytes: Uint8Array | string): this {
    // Text is stored as UTF-8; byte arrays are copied so that later changes to the caller's array
    // don't alter the stored file.
    this.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes.slice());
    return this;
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  async size(path: string): Promise<number> {
    return this.bytesOf(path).length;
  }

  async appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void> {
    const bytes = this.bytesOf(file.path);
    form.append(field, new Blob([bytes as BlobPart], { type: file.contentType }), file.fileName);
  }

  private bytesOf(path: string): Uint8Array {
    const bytes = this.files.get(path);
    // An empty file still counts as present, since a zero-length array is truthy.
    if (!bytes) throw new PlatformError('file_read', `No file at ${path}`);
    return bytes;
  }
}
