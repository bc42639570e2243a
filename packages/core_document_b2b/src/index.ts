export { LocalFileModel } from './domain/local_file_model';
export { ImageSource } from './domain/image_source';
export { UnsupportedFileTypeError } from './domain/unsupported_file_type_error';
export { PhotoRepositoryKey, type PhotoRepository } from './domain/photo_repository';
export { getFileNameFromURL, savedFileName, type DownloadName } from './domain/download/download_file_name';
export { safeFileName } from './domain/download/safe_file_name';
export { PickPhotoInput, PickPhotoOutput, PickPhotoUseCase } from './domain/usecase/pick_photo_use_case';
export {
  PickMultiPhotosInput,
  PickMultiPhotosOutput,
  PickMultiPhotosUseCase,
} from './domain/usecase/pick_multi_photos_use_case';
export { BrowseFileInput, BrowseFileOutput, BrowseFileUseCase } from './domain/usecase/browse_file_use_case';
export {
  CheckTakePhotoPermissionInput,
  CheckTakePhotoPermissionOutput,
  CheckTakePhotoPermissionUseCase,
} from './domain/usecase/check_take_photo_permission_use_case';
export {
  CheckAccessPhotoPermissionInput,
  CheckAccessPhotoPermissionOutput,
  CheckAccessPhotoPermissionUseCase,
} from './domain/usecase/check_access_photo_permission_use_case';
export {
  DownloadAndSaveFileInput,
  DownloadAndSaveFileOutput,
  DownloadAndSaveFileUseCase,
  downloadFolder,
  downloadFolderFallback,
  type DownloadAndSaveFileInputFields,
} from './domain/usecase/download_and_save_file_use_case';
export { DefaultPhotoRepository } from './data/default_photo_repository';

export {
  MediaPickerPlatformKey,
  type FilePickerOptions,
  type ImageSizeLimits,
  type MediaPermissionStatus,
  type MediaPickerPlatform,
  type PickedFile,
  type PickedImage,
} from './platform/media_picker_platform';
export { InMemoryMediaPicker, type PickerCall } from './platform/in_memory_media_picker';
export {
  BrowserMediaPicker,
  documentFileChooser,
  type ChosenFile,
  type FileChooser,
  type FileChooserRequest,
} from './platform/browser_media_picker';
export { DownloadFileSystemKey, type DownloadFileSystem } from './platform/download_file_system';
export { InMemoryDownloadFileSystem, type UrlFetcher } from './platform/in_memory_download_file_system';
export { scaledToFit, type ImageSize } from './platform/image_size';

export { CoreDocumentConfig, coreDocumentConfig } from './di/core_document_config';
export * from './di/core_document_b2b_keys';
