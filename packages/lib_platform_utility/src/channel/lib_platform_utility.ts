import type { LibPlatformUtilityPlatform } from './lib_platform_utility_platform';

/** The app's questions to the native side of the device. */
export class LibPlatformUtility {
  constructor(private readonly platform: LibPlatformUtilityPlatform) {}

  /** True when the device's standard keyboard is in use; the shell warns the user on false. */
  isUsingDefaultKeyboard(): Promise<boolean | undefined> {
    return this.platform.isUsingDefaultKeyboard();
  }
}
