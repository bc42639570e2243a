import { serviceKey } from '@pellora/lib_base';

import type { BrowseFileUseCase } from '../domain/usecase/browse_file_use_case';
import type { CheckAccessPhotoPermissionUseCase } from '../domain/usecase/check_access_photo_permission_use_case';
import type { CheckTakePhotoPermissionUseCase } from '../domain/usecase/check_take_photo_permission_use_case';
import type { DownloadAndSaveFileUseCase } from '../domain/usecase/download_and_save_file_use_case';
import type { PickMultiPhotosUseCase } from '../domain/usecase/pick_multi_photos_use_case';
import type { PickPhotoUseCase } from '../domain/usecase/pick_photo_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const BrowseFileUseCaseKey = serviceKey<BrowseFileUseCase>('BrowseFileUseCase');
export const CheckAccessPhotoPermissionUseCaseKey = serviceKey<CheckAccessPhotoPermissionUseCase>(
  'CheckAccessPhotoPermissionUseCase',
);
export const CheckTakePhotoPermissionUseCaseKey = serviceKey<CheckTakePhotoPermissionUseCase>(
  'CheckTakePhotoPermissionUseCase',
);
export const DownloadAndSaveFileUseCaseKey = serviceKey<DownloadAndSaveFileUseCase>('DownloadAndSaveFileUseCase');
export const PickMultiPhotosUseCaseKey = serviceKey<PickMultiPhotosUseCase>('PickMultiPhotosUseCase');
export const PickPhotoUseCaseKey = serviceKey<PickPhotoUseCase>('PickPhotoUseCase');
