import type { DeviceInfo, DeviceInfoService } from './device_info';

/**
 * The web build's stand-in: a browser has no build id or hardware name, so it
 * reports what the user agent tells and empty texts for the rest.
 */
class WebDeviceInfoService implements DeviceInfoService {
  async read(): Promise<DeviceInfo> {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return { buildId: '', osVersion: agent, hardwareName: 'web' };
  }
}

export function createDeviceInfoService(): DeviceInfoService {
  return new WebDeviceInfoService();
}
