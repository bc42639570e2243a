export { DeviceInfoServiceKey, type DeviceInfo, type DeviceInfoService } from './device/device_info';
export { createDeviceInfoService } from './device/device_info_service';
export {
  LibPlatformUtilityMethod,
  LibPlatformUtilityPlatform,
  libPlatformUtilityChannel,
} from './channel/lib_platform_utility_platform';
export {
  MethodChannelLibPlatformUtility,
  notImplementedCode,
  type LibPlatformUtilityNativeModule,
} from './channel/method_channel_lib_platform_utility';
export { InMemoryLibPlatformUtility } from './channel/in_memory_lib_platform_utility';
export { createLibPlatformUtilityPlatform } from './channel/lib_platform_utility_platform_factory';
export { LibPlatformUtility } from './channel/lib_platform_utility';
export { LibPlatformUtilityConfig, libPlatformUtilityConfig } from './di/lib_platform_utility_config';
