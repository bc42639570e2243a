import type { LocalFile, LocalFileSystem } from './local_file_system';

const contentTypes: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/**
 * The browser's files: each written file is a blob held in memory and named
 * by its blob address, which pictures show and uploads read like any file
 * address. Emptying a folder lets go of its blobs.
 */
export class BlobFileSystem implements LocalFileSystem {
  /** Blob addresses by the path they were written under. */
  private readonly files = new Map<string, string>();

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async exists(path: string): Promise<boolean> {
    if (this.files.has(path)) return true;
    const prefix = `${path}/`;
    return [...this.files.keys()].some((file) => file.startsWith(prefix));
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const [file, address] of [...this.files]) {
      if (!file.startsWith(prefix)) continue;
      URL.revokeObjectURL(address);
      this.files.delete(file);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<LocalFile> {
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    const blob = new Blob([bytes.slice()], { type: contentTypes[extension] ?? 'application/octet-stream' });
    const previous = this.files.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(blob);
    this.files.set(path, address);
    return { path: address };
  }
}
