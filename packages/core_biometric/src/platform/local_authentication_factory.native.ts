/*
 * Supplies the phone's implementation behind the interface, building a new, stateless object per
 * call.
 */
import { ExpoLocalAuthentication } from './expo_local_authentication.native';
import type { LocalAuthenticationPlatform } from './local_authentication_platform';

export function createLocalAuthenticationPlatform(): LocalAuthenticationPlatform {
  return new ExpoLocalAuthentication();
}
