/*
 * Wires this package into a service locator: platform services first, then the repository over the
 * picker, then the use cases over the repository. Each registration passes a callback that looks
 * up its dependencies only when it runs, so nothing is built while the configuration itself runs.
 * The keys come from their own modules, and callers resolve the use cases by them.
 */
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { DefaultPhotoRepository } from '../data/default_photo_repository';
import { PhotoRepositoryKey } from '../domain/photo_repository';
import { BrowseFileUseCase } from '../domain/usecase/browse_file_use_case';
import { CheckAccessPhotoPermissionUseCase } from '../domain/usecase/check_access_photo_permission_use_case';
import { CheckTakePhotoPermissionUseCase } from '../domain/usecase/check_take_photo_permission_use_case';
import { DownloadAndSaveFileUseCase } from '../domain/usecase/download_and_save_file_use_case';
import { PickMultiPhotosUseCase } from '../domain/usecase/pick_multi_photos_use_case';
import { PickPhotoUseCase } from '../domain/usecase/pick_photo_use_case';
import { DownloadFileSystemKey } from '../platform/download_file_system';
import { MediaPickerPlatformKey } from '../platform/media_picker_platform';
import { createDownloadFileSystem, createMediaPickerPlatform } from '../platform/platform_factories';
import {
  BrowseFileUseCaseKey,
  CheckAccessPhotoPermissionUseCaseKey,
  CheckTakePhotoPermissionUseCaseKey,
  DownloadAndSaveFileUseCaseKey,
  PickMultiPhotosUseCaseKey,
  PickPhotoUseCaseKey,
} from './core_document_b2b_keys';

/**
 * Registers the photo, file and download use cases. The pickers and the file
 * system are the device's (in memory on the web) unless the app or a test has
 * registered its own before `init`.
 */
export class CoreDocumentConfig extends Config {
  /**
   * Uses the shared locator by default; a test passes its own to stay apart from the rest of the
   * app.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // Without this check, a picker registered before init would meet a second registration under
    // the same key. The factory is passed uncalled, so the platform is not touched yet.
    if (!locator.isRegistered(MediaPickerPlatformKey))
      locator.registerLazySingleton(MediaPickerPlatformKey, createMediaPickerPlatform);
    if (!locator.isRegistered(DownloadFileSystemKey))
      locator.registerLazySingleton(DownloadFileSystemKey, createDownloadFileSystem);
    // Lives as long as the callback below that captures it, so each run of config has its own
    // instance.
    let downloadUseCase: DownloadAndSaveFileUseCase | undefined;
    // One instance serves every request; it keeps no state between downloads.
    locator.registerFactory(DownloadAndSaveFileUseCaseKey, () => {
      // The first request builds the use case and fixes its file system; later requests get the
      // same object and do not look the file system up again.
      downloadUseCase ??= new DownloadAndSaveFileUseCase(locator.get(DownloadFileSystemKey));
      return downloadUseCase;
    });
    // Registered as a singleton, so the use cases below share one repository and, through it, one
    // picker.
    locator.registerLazySingleton(
      PhotoRepositoryKey,
      () => new DefaultPhotoRepository(locator.get(MediaPickerPlatformKey)),
    );
    // This and the registrations that follow build a new use case for each request, which is cheap
    // because each is only handed the shared repository.
    locator.registerFactory(
      CheckTakePhotoPermissionUseCaseKey,
      () => new CheckTakePhotoPermissionUseCase(locator.get(PhotoRepositoryKey)),
    );
    locator.registerFactory(
      PickMultiPhotosUseCaseKey,
      () => new PickMultiPhotosUseCase(locator.get(PhotoRepositoryKey)),
    );
    locator.registerFactory(
      CheckAccessPhotoPermissionUseCaseKey,
      () => new CheckAccessPhotoPermissionUseCase(locator.get(PhotoRepositoryKey)),
    );
    locator.registerFactory(PickPhotoUseCaseKey, () => new PickPhotoUseCase(locator.get(PhotoRepositoryKey)));
    locator.registerFactory(BrowseFileUseCaseKey, () => new BrowseFileUseCase(locator.get(PhotoRepositoryKey)));
  }
}

/** The one configuration object of this package. */
export const coreDocumentConfig = new CoreDocumentConfig();
