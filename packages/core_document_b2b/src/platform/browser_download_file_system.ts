import { InMemoryDownloadFileSystem, type UrlFetcher } from './in_memory_download_file_system';

/**
 * The browser's downloads: the file is fetched as on the phone and then
 * handed to the browser as a download under its file name, so the member
 * finds it where the browser saves downloads. A copy stays in memory.
 */
export class BrowserDownloadFileSystem extends InMemoryDownloadFileSystem {
  constructor(fetch?: UrlFetcher) {
    super(undefined, fetch);
  }

  override async download(url: string, path: string): Promise<void> {
    await super.download(url, path);
    const bytes = this.read(path);
    if (bytes === undefined) return;
    const address = URL.createObjectURL(new Blob([bytes.slice()]));
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the blob once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
