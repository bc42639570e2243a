import { GeneralAppPreferences } from '@pellora/core_storage';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { LocationRepositoryImpl } from '../data/location_repository_impl';
import { LocationRepositoryKey } from '../domain/location_repository';
import { CheckLocationPermissionUseCase } from '../domain/usecase/check_location_permission_use_case';
import { GetCurrentLocationUseCase } from '../domain/usecase/get_current_location_use_case';
import { GetMemberCurrentLocationUseCase } from '../domain/usecase/get_member_current_location_use_case';
import { OpenLocationSettingUseCase } from '../domain/usecase/open_location_setting_use_case';
import { createGeolocationPlatform } from '../platform/geolocation_factory';
import { GeolocationPlatformKey } from '../platform/geolocation_platform';
import {
  CheckLocationPermissionUseCaseKey,
  GetCurrentLocationUseCaseKey,
  GetMemberCurrentLocationUseCaseKey,
  OpenLocationSettingUseCaseKey,
} from './core_location_keys';

/**
 * Registers the location use cases, all as factories. The geolocation is the
 * device's (scripted on the web) unless the app or a test has registered its
 * own before `init`.
 */
export class CoreLocationConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    if (!locator.isRegistered(GeolocationPlatformKey))
      locator.registerLazySingleton(GeolocationPlatformKey, createGeolocationPlatform);
    locator.registerFactory(LocationRepositoryKey, () => {
      // Needs the preference store to be registered first; the repository keeps nothing of it.
      locator.get(GeneralAppPreferences);
      return new LocationRepositoryImpl(locator.get(GeolocationPlatformKey));
    });
    locator.registerFactory(CheckLocationPermissionUseCaseKey, () => new CheckLocationPermissionUseCase());
    locator.registerFactory(
      OpenLocationSettingUseCaseKey,
      () => new OpenLocationSettingUseCase(locator.get(LocationRepositoryKey)),
    );
    locator.registerFactory(GetCurrentLocationUseCaseKey, () => new GetCurrentLocationUseCase());
    locator.registerFactory(
      GetMemberCurrentLocationUseCaseKey,
      () =>
        new GetMemberCurrentLocationUseCase(locator.get(LocationRepositoryKey), locator.get(GeolocationPlatformKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreLocationConfig = new CoreLocationConfig();
