export { DeviceInfoServiceKey, type DeviceInfo, type DeviceInfoService } from './device/device_info';
export { createDeviceInfoService } from './device/device_info_service';
export { registerPlatformUtility } from './di/platform_utility_config';
