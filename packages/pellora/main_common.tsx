import type { ComponentType } from 'react';

import { libPlatformUtilityConfig } from '@pellora/lib_platform_utility';

import { VxCareApp } from './src/app/vx_host_app/vx_care_app';

/** Wires the app's components and returns the root component to mount. */
export function mainCommon(): ComponentType {
  // Registration only, so it is done before anything asks; the start-up sequence will await it.
  void libPlatformUtilityConfig.init();
  return VxCareApp;
}
