export { GetCurrentLocationException, GetCurrentLocationExceptionType } from './domain/get_current_location_exception';
export { LocationRepositoryKey, type LocationRepository } from './domain/location_repository';
export {
  GetMemberCurrentLocationInput,
  GetMemberCurrentLocationOutput,
  GetMemberCurrentLocationUseCase,
  type GetMemberCurrentLocationOutputFields,
} from './domain/usecase/get_member_current_location_use_case';
export {
  OpenLocationSettingInput,
  OpenLocationSettingOutput,
  OpenLocationSettingUseCase,
} from './domain/usecase/open_location_setting_use_case';
export {
  GetCurrentLocationInput,
  GetCurrentLocationOutput,
  GetCurrentLocationUseCase,
} from './domain/usecase/get_current_location_use_case';
export {
  CheckLocationPermissionInput,
  CheckLocationPermissionOutput,
  CheckLocationPermissionUseCase,
} from './domain/usecase/check_location_permission_use_case';
export { LocationRepositoryImpl } from './data/location_repository_impl';
export {
  GeolocationPlatformKey,
  type GeolocationPlatform,
  type LocationAccuracy,
  type LocationPermission,
  type Position,
} from './platform/geolocation_platform';
export { ScriptedGeolocation } from './platform/scripted_geolocation';
export { BrowserGeolocation, type BrowserNavigator } from './platform/browser_geolocation';
export { CoreLocationConfig, coreLocationConfig } from './di/core_location_config';
export * from './di/core_location_keys';
