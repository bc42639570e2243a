import { PlatformError } from '@pellora/lib_utils';

import {
  LibPlatformUtilityMethod,
  LibPlatformUtilityPlatform,
  libPlatformUtilityChannel,
} from './lib_platform_utility_platform';

/** What the app needs of the native module behind the channel. */
export interface LibPlatformUtilityNativeModule {
  isUsingDefaultKeyboard(): Promise<boolean | null | undefined>;
  addListener?(eventName: string, listener: () => void): { remove(): void };
}

/** The code of the failure when the app has no native side for the channel. */
export const notImplementedCode = 'not-implemented';

function nativeFailure(error: unknown): PlatformError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError(typeof code === 'string' && code ? code : 'native-error', message, error);
}

/**
 * Talks to the native module of the channel. Without one (a build that does
 * not ship it), every call fails with a `PlatformError` of code
 * "not-implemented", as an unanswered channel call does.
 */
export class MethodChannelLibPlatformUtility extends LibPlatformUtilityPlatform {
  constructor(private readonly nativeModule: LibPlatformUtilityNativeModule | null) {
    super();
    // The native side reports screenshots on the channel; the app takes note of
    // nothing, but listens so that the native side's calls are always answered.
    nativeModule?.addListener?.(LibPlatformUtilityMethod.screenshotTaken, () => undefined);
  }

  override async isUsingDefaultKeyboard(): Promise<boolean | undefined> {
    const method = LibPlatformUtilityMethod.isUsingDefaultKeyboard;
    if (!this.nativeModule) {
      throw new PlatformError(
        notImplementedCode,
        `No native implementation of the method "${method}" on the channel "${libPlatformUtilityChannel}"`,
      );
    }
    let answer: unknown;
    try {
      answer = await this.nativeModule.isUsingDefaultKeyboard();
    } catch (error) {
      throw nativeFailure(error);
    }
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'boolean') {
      throw new PlatformError('invalid-result', `The method "${method}" answered ${typeof answer}, not a flag`, answer);
    }
    return answer;
  }
}
