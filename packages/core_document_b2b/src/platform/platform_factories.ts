import type { DownloadFileSystem } from './download_file_system';
import { InMemoryDownloadFileSystem } from './in_memory_download_file_system';
import { InMemoryMediaPicker } from './in_memory_media_picker';
import type { MediaPickerPlatform } from './media_picker_platform';

/** The web build picks nothing (every pick is cancelled) and may use neither camera nor library. */
export function createMediaPickerPlatform(): MediaPickerPlatform {
  return new InMemoryMediaPicker();
}

/** The web build keeps downloads in memory for the life of the page. */
export function createDownloadFileSystem(): DownloadFileSystem {
  return new InMemoryDownloadFileSystem();
}
