import type { DownloadFileSystem } from './download_file_system';
import { InMemoryDownloadFileSystem } from './in_memory_download_file_system';
import { BrowserMediaPicker } from './browser_media_picker';
import type { MediaPickerPlatform } from './media_picker_platform';

/** The web build picks through the browser's file chooser. */
export function createMediaPickerPlatform(): MediaPickerPlatform {
  return new BrowserMediaPicker();
}

/** The web build keeps downloads in memory for the life of the page. */
export function createDownloadFileSystem(): DownloadFileSystem {
  return new InMemoryDownloadFileSystem();
}
