import type { ComponentType } from 'react';

import { type Config, libBaseConfig } from '@pellora/lib_base';
import { libDesignSystemB2bConfig } from '@pellora/lib_design_system_b2b';
import { libPlatformUtilityConfig } from '@pellora/lib_platform_utility';
import { Log } from '@pellora/lib_utils';

import { VxCareApp } from './src/app/vx_host_app/vx_care_app';
import { appConfig } from './src/di/app_config';

/** The configurations run at start, in order; the app's own comes last. */
const configurations: readonly Config[] = [
  libBaseConfig,
  libPlatformUtilityConfig,
  libDesignSystemB2bConfig,
  appConfig,
];

/** Runs the configurations in order; each runs once, however often this is called. */
export async function configureApp(): Promise<void> {
  for (const configuration of configurations) await configuration.init();
}

/** Wires the app's components and returns the root component to mount. */
export function mainCommon(): ComponentType {
  // Registration only, so it is done before anything asks; the start-up sequence will await it.
  configureApp().catch((error: unknown) => Log.e(`configuring the app failed: ${String(error)}`));
  return VxCareApp;
}
