/*
 * Answers with the web implementation on each call, without checking anything itself.
 */
import { type DeviceIntegrity, webDeviceIntegrity } from './device_integrity';

export function platformDeviceIntegrity(): DeviceIntegrity {
  return webDeviceIntegrity;
}
