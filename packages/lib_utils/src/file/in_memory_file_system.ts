import type { LocalFile, LocalFileSystem } from './local_file_system';

/** Files held in memory: the web build's file system and the tests' one. */
export class InMemoryFileSystem implements LocalFileSystem {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly tempDirectory: string = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    return this.tempDirectory;
  }

  async exists(path: string): Promise<boolean> {
    if (this.files.has(path)) return true;
    const prefix = `${path}/`;
    return [...this.files.keys()].some((file) => file.startsWith(prefix));
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const file of [...this.files.keys()]) {
      if (file.startsWith(prefix)) this.files.delete(file);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<LocalFile> {
    this.files.set(path, bytes.slice());
    return { path };
  }

  /** The bytes of a written file, or undefined. */
  read(path: string): Uint8Array | undefined {
    return this.files.get(path)?.slice();
  }

  /** Every file path, sorted. */
  paths(): readonly string[] {
    return [...this.files.keys()].sort();
  }
}
