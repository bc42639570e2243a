import { utilsServiceKey } from '../di/service_lookup';

/** A file written on the device. */
export interface LocalFile {
  /** Its path or file URI, as the platform names it. */
  readonly path: string;
}

/** The few file operations the app needs in the platform's temporary directory. */
export interface LocalFileSystem {
  /** The temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Whether a file or directory exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Deletes the directory with everything in it; nothing when it does not exist. */
  deleteDirectory(path: string): Promise<void>;
  /** Creates the file and its parent directories, writes the bytes (replacing any content) and flushes them. */
  writeFile(path: string, bytes: Uint8Array): Promise<LocalFile>;
}

export const LocalFileSystemKey = utilsServiceKey<LocalFileSystem>('LocalFileSystem');
