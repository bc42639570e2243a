/** The channel, and its native module's name, on which the app asks the native side. */
export const libPlatformUtilityChannel = 'lib_platform_utility';

/** The methods the app calls, and the calls the native side makes, on the channel. */
export const LibPlatformUtilityMethod = {
  isUsingDefaultKeyboard: 'isUsingDefaultKeyboard',
  screenshotTaken: 'screenshotTaken',
} as const;

/**
 * The platform side of the platform utility. The package's configuration
 * registers one instance under this class; a replacement (a test's fake) is a
 * subclass registered in its place.
 */
export abstract class LibPlatformUtilityPlatform {
  /**
   * True when the device's standard keyboard is in use, false when another one
   * is, absent when the native side cannot tell. Fails with a `PlatformError`
   * when the native side has no such method or reports an error.
   */
  abstract isUsingDefaultKeyboard(): Promise<boolean | undefined>;
}
