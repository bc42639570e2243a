import { BrowserDownloadFileSystem } from './browser_download_file_system';
import type { DownloadFileSystem } from './download_file_system';
import { InMemoryDownloadFileSystem } from './in_memory_download_file_system';
import { BrowserMediaPicker } from './browser_media_picker';
import type { MediaPickerPlatform } from './media_picker_platform';

/** The web build picks through the browser's file chooser. */
export function createMediaPickerPlatform(): MediaPickerPlatform {
  return new BrowserMediaPicker();
}

/** In a browser page a download is the browser's; elsewhere (tests) it is kept in memory. */
export function createDownloadFileSystem(): DownloadFileSystem {
  return typeof document === 'undefined' ? new InMemoryDownloadFileSystem() : new BrowserDownloadFileSystem();
}
