/*
 * Answers the media picker interface on the phone through Expo's modules. A photo pick launches
 * the picker, checks for a cancel and then resizes a photo that exceeds the limits, so the path
 * handed back may be that of a newly written file. A file pick has no resize step. Calls into Expo
 * run inside one wrapper that turns a failure into a PlatformError, while a cancelled pick is an
 * ordinary undefined or empty answer. No state is kept between calls.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PlatformError } from '@pellora/lib_utils';

import { ImageSource } from '../domain/image_source';
import { scaledToFit } from './image_size';
import type {
  FilePickerOptions,
  ImageSizeLimits,
  MediaPermissionStatus,
  MediaPickerPlatform,
  PickedFile,
  PickedImage,
} from './media_picker_platform';

/** The picker's own options have no size limits, so a larger photo is scaled down afterwards. */
const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  // iOS hands library photos over as JPEG rather than in their stored format (HEIC, for one).
  preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

const mimeTypeOfExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

async function guarded<T>(action: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise itself would let
    // the rejection pass unwrapped.
    return await call();
  } catch (error) {
    throw new PlatformError('media_picker', `Could not ${action}: ${String(error)}`, error);
  }
}

/**
 * With limits of 1000 by 1000, a 4000 by 3000 photo has a scale of 0.25 and is written anew at
 * 1000 by 750, while an 800 by 600 one keeps its own path. The name comes from the original asset
 * in both cases, or from the end of its URI when the picker reports none.
 */
async function withinLimits(asset: ImagePicker.ImagePickerAsset, limits: ImageSizeLimits): Promise<PickedImage> {
  const name = asset.fileName ?? lastSegment(asset.uri);
  const size = scaledToFit({ width: asset.width, height: asset.height }, limits);
  if (!size) return { path: asset.uri, name };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  // A PNG stays a PNG; another type, or none reported, is saved as JPEG.
  const format = asset.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
  const saved = await image.saveAsync({ format });
  return { path: saved.uri, name };
}

function permissionStatus(
  response: ImagePicker.PermissionResponse & { accessPrivileges?: string },
): MediaPermissionStatus {
  // Checked before `granted`, because a response can carry both and would then be reported as full
  // access.
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.granted ? 'granted' : 'denied';
}

/** The phone's image picker (expo-image-picker), document picker and file sizes. */
export class ExpoMediaPicker implements MediaPickerPlatform {
  pickImage(source: ImageSource, limits: ImageSizeLimits): Promise<PickedImage | undefined> {
    return guarded('pick a photo', async () => {
      const result =
        source === ImageSource.camera
          ? await ImagePicker.launchCameraAsync({ ...pickerOptions, cameraType: ImagePicker.CameraType.back })
          : await ImagePicker.launchImageLibraryAsync(pickerOptions);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? withinLimits(asset, limits) : undefined;
    });
  }

  pickMultiImage(limits: ImageSizeLimits): Promise<readonly PickedImage[]> {
    return guarded('pick photos', async () => {
      const result = await ImagePicker.launchImageLibraryAsync({ ...pickerOptions, allowsMultipleSelection: true });
      if (result.canceled) return [];
      const images: PickedImage[] = [];
      // Photos are handled one after another, which keeps the picker's order and renders one image
      // at a time.
      for (const asset of result.assets) images.push(await withinLimits(asset, limits));
      return images;
    });
  }

  pickFile(options: FilePickerOptions): Promise<PickedFile | undefined> {
    return guarded('pick a file', async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: options.allowedExtensions.map((extension) => mimeTypeOfExtension[extension] ?? '*/*'),
        multiple: options.allowMultiple,
        copyToCacheDirectory: true,
        base64: options.withData,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset && { path: asset.uri, name: asset.name, size: asset.size ?? 0 };
    });
  }

  async cameraPermissionStatus(): Promise<MediaPermissionStatus> {
    return permissionStatus(await guarded('read the camera permission', () => ImagePicker.getCameraPermissionsAsync()));
  }

  async photoLibraryPermissionStatus(): Promise<MediaPermissionStatus> {
    return permissionStatus(
      await guarded('read the photo permission', () => ImagePicker.getMediaLibraryPermissionsAsync()),
    );
  }

  fileLength(path: string): Promise<number> {
    // The File is built inside the async callback, so an error thrown by its constructor is
    // wrapped too.
    return guarded('read the file size', async () => new File(path).size ?? 0);
  }
}
