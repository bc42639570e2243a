import { serviceKey } from '@pellora/lib_base';

/**
 * How device files reach a multipart request: the file's size, read before
 * anything is sent, and the file added to a form as a part whose bytes the
 * platform streams when the request goes out. A file that cannot be read
 * fails with a `PlatformError`.
 */
export interface LocalFileSource {
  /** The file's size in bytes. */
  size(path: string): Promise<number>;
  /** Adds the file under `field`, with its own file name and content type. */
  appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void>;
}

/** One file of a multipart body. */
export interface LocalFilePart {
  readonly path: string;
  readonly fileName: string;
  readonly contentType: string;
}

export const LocalFileSourceKey = serviceKey<LocalFileSource>('LocalFileSource');
