/*
 * Builds the phone's picker and download file system; each call returns a new instance, typed as
 * the interface so that callers don't depend on Expo.
 */
import type { DownloadFileSystem } from './download_file_system';
import { ExpoDownloadFileSystem } from './expo_download_file_system.native';
import { ExpoMediaPicker } from './expo_media_picker.native';
import type { MediaPickerPlatform } from './media_picker_platform';

export function createMediaPickerPlatform(): MediaPickerPlatform {
  return new ExpoMediaPicker();
}

export function createDownloadFileSystem(): DownloadFileSystem {
  return new ExpoDownloadFileSystem();
}
