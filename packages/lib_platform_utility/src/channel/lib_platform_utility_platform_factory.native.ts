import { requireOptionalNativeModule } from 'expo';

import type { LibPlatformUtilityPlatform } from './lib_platform_utility_platform';
import { libPlatformUtilityChannel } from './lib_platform_utility_platform';
import {
  MethodChannelLibPlatformUtility,
  type LibPlatformUtilityNativeModule,
} from './method_channel_lib_platform_utility';

/** The phone talks to the channel's native module, when the build ships one. */
export function createLibPlatformUtilityPlatform(): LibPlatformUtilityPlatform {
  return new MethodChannelLibPlatformUtility(
    requireOptionalNativeModule<LibPlatformUtilityNativeModule>(libPlatformUtilityChannel),
  );
}
