import { BlobFileSystem } from './blob_file_system';
import { InMemoryFileSystem } from './in_memory_file_system';
import type { LocalFileSystem } from './local_file_system';

let instance: LocalFileSystem | undefined;

/** A page in a browser can show and upload blobs. */
function runsInBrowserPage(): boolean {
  return typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
}

/**
 * The web build keeps its files in memory for the life of the page: as blobs
 * in a browser (pictures and uploads read them by their address), as plain
 * bytes elsewhere (tests).
 */
export function platformFileSystem(): LocalFileSystem {
  instance ??= runsInBrowserPage() ? new BlobFileSystem() : new InMemoryFileSystem();
  return instance;
}
