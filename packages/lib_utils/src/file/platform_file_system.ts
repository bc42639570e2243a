import { InMemoryFileSystem } from './in_memory_file_system';
import type { LocalFileSystem } from './local_file_system';

let instance: LocalFileSystem | undefined;

/** The web build keeps its files in memory for the life of the page. */
export function platformFileSystem(): LocalFileSystem {
  instance ??= new InMemoryFileSystem();
  return instance;
}
