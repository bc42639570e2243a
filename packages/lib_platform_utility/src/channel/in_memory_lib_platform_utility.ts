import { LibPlatformUtilityPlatform } from './lib_platform_utility_platform';

/**
 * The web build's platform utility, and a ready-made fake: it answers a fixed
 * flag. A browser cannot tell which keyboard the device uses, so the web build
 * answers "cannot tell" (absent), which shows no keyboard warning.
 */
export class InMemoryLibPlatformUtility extends LibPlatformUtilityPlatform {
  constructor(private readonly usingDefaultKeyboard: boolean | undefined = undefined) {
    super();
  }

  override async isUsingDefaultKeyboard(): Promise<boolean | undefined> {
    return this.usingDefaultKeyboard;
  }
}
