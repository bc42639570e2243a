import { InMemoryLibPlatformUtility } from './in_memory_lib_platform_utility';
import type { LibPlatformUtilityPlatform } from './lib_platform_utility_platform';

/** The web build has no native side: the in-memory stand-in answers. */
export function createLibPlatformUtilityPlatform(): LibPlatformUtilityPlatform {
  return new InMemoryLibPlatformUtility();
}
