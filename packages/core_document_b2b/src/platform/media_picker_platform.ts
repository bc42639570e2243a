import { serviceKey } from '@pellora/lib_base';

import type { ImageSource } from '../domain/image_source';

/** The largest photo the picker hands back; a larger one is scaled down, keeping its proportions. */
export interface ImageSizeLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface PickedImage {
  readonly path: string;
  readonly name: string;
}

export interface PickedFile {
  /** Absent when the picker could not give one. */
  readonly path?: string;
  readonly name: string;
  readonly size: number;
}

export interface FilePickerOptions {
  /** Extensions without dot, such as "pdf". */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
  readonly allowCompression: boolean;
  /** Whether the file's bytes are read into memory. */
  readonly withData: boolean;
}

/** "granted" and "limited" let the app use the camera or the library; anything else does not. */
export type MediaPermissionStatus = 'granted' | 'limited' | 'denied';

/** The device's image picker, file picker and media permissions. */
export interface MediaPickerPlatform {
  /** One image; the camera prefers the rear one. Undefined when cancelled. */
  pickImage(source: ImageSource, limits: ImageSizeLimits): Promise<PickedImage | undefined>;
  /** Several images from the library; empty when cancelled. */
  pickMultiImage(limits: ImageSizeLimits): Promise<readonly PickedImage[]>;
  /** Undefined when cancelled. */
  pickFile(options: FilePickerOptions): Promise<PickedFile | undefined>;
  /** The current statuses; these never ask the user. */
  cameraPermissionStatus(): Promise<MediaPermissionStatus>;
  photoLibraryPermissionStatus(): Promise<MediaPermissionStatus>;
  /** The size in bytes of a file on the device. */
  fileLength(path: string): Promise<number>;
}

export const MediaPickerPlatformKey = serviceKey<MediaPickerPlatform>('MediaPickerPlatform');
