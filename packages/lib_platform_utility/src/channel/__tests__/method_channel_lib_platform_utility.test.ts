/*
 * Checks how the method channel adapter turns what a native module does into an answer or a
 * `PlatformError`. The adapter is built over a fake module, or over null for a build without one.
 * The fake's answer comes from the test, and its listeners are kept in a map so that a test can
 * play the native side's calls itself.
 */
import { PlatformError } from '@pellora/lib_utils';

import {
  MethodChannelLibPlatformUtility,
  type LibPlatformUtilityNativeModule,
} from '../method_channel_lib_platform_utility';

/**
 * Takes a function rather than a promise, so a rejection comes into being when the adapter asks
 * and has a caller to handle it.
 */
function nativeModule(answer: () => Promise<unknown>) {
  const listeners = new Map<string, () => void>();
  const module: LibPlatformUtilityNativeModule = {
    isUsingDefaultKeyboard: jest.fn(answer) as LibPlatformUtilityNativeModule['isUsingDefaultKeyboard'],
    addListener: (eventName, listener) => {
      listeners.set(eventName, listener);
      return { remove: () => listeners.delete(eventName) };
    },
  };
  return { module, listeners };
}

describe('MethodChannelLibPlatformUtility', () => {
  it.each<[string, unknown, boolean | undefined]>([
    ['the standard keyboard', true, true],
    ['another keyboard', false, false],
    ['cannot tell (null)', null, undefined],
    ['cannot tell (nothing)', undefined, undefined],
  ])('passes on the native answer for %s', async (_, answer, expected) => {
    const { module } = nativeModule(async () => answer);
    // For the null row, `toBe(undefined)` proves that null is turned into undefined rather than
    // passed on.
    await expect(new MethodChannelLibPlatformUtility(module).isUsingDefaultKeyboard()).resolves.toBe(expected);
    expect(module.isUsingDefaultKeyboard).toHaveBeenCalledWith();
  });

  it('fails with "not-implemented" when the build has no native module', async () => {
    const call = new MethodChannelLibPlatformUtility(null).isUsingDefaultKeyboard();
    // One call serves both checks: a rejected promise gives the same error to everyone who awaits
    // it.
    await expect(call).rejects.toBeInstanceOf(PlatformError);
    await expect(call).rejects.toMatchObject({
      code: 'not-implemented',
      message: 'No native implementation of the method "isUsingDefaultKeyboard" on the channel "lib_platform_utility"',
    });
  });

  // A native code is kept when it is a non-empty string, otherwise "native-error" takes its place.
  // The text 'odd' has no `code` and is no `Error`, so it becomes the message itself.
  it.each<[string, unknown, { code: string; message: string }]>([
    [
      'a coded native error',
      Object.assign(new Error('keyboard service gone'), { code: 'ERR_KEYBOARD' }),
      { code: 'ERR_KEYBOARD', message: 'keyboard service gone' },
    ],
    ['an error without a code', new Error('boom'), { code: 'native-error', message: 'boom' }],
    ['a thrown text', 'odd', { code: 'native-error', message: 'odd' }],
  ])('turns %s into a PlatformError', async (_, failure, expected) => {
    const { module } = nativeModule(() => Promise.reject(failure));
    const call = new MethodChannelLibPlatformUtility(module).isUsingDefaultKeyboard();
    await expect(call).rejects.toBeInstanceOf(PlatformError);
    await expect(call).rejects.toMatchObject({ ...expected, details: failure });
  });

  it('refuses an answer that is not a flag', async () => {
    const { module } = nativeModule(async () => 'yes');
    await expect(new MethodChannelLibPlatformUtility(module).isUsingDefaultKeyboard()).rejects.toMatchObject({
      code: 'invalid-result',
    });
  });

  it("answers the native side's screenshot calls with nothing as soon as it is created", () => {
    const { module, listeners } = nativeModule(async () => true);
    new MethodChannelLibPlatformUtility(module);
    const screenshotTaken = listeners.get('screenshotTaken');
    expect(screenshotTaken).toBeDefined();
    // A missing listener would give undefined here too, because of `?.`; the check before it rules
    // that out.
    expect(screenshotTaken?.()).toBeUndefined();
    expect(module.isUsingDefaultKeyboard).not.toHaveBeenCalled();
  });
});
