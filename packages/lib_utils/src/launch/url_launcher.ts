import { utilsServiceKey } from '../di/service_lookup';

/** Where an address opens: wherever the platform chooses, or in an app outside this one. */
export type UrlLaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses (dialler, mail, store, other apps) through the platform. */
export interface UrlLauncher {
  /** Resolves true when the address was opened, false when nothing could open it. */
  launch(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

export const UrlLauncherKey = utilsServiceKey<UrlLauncher>('UrlLauncher');
