/*
 * Checks that, with no implementation registered, the helper falls back to the platform's own,
 * which reaches expo-screen-capture on Android alone. Platform.OS is replaced for each case and
 * put back after it.
 */
import { preventScreenCaptureAsync } from 'expo-screen-capture';
import { Platform } from 'react-native';

import { AndroidScreenshotPreventionHelper } from '../screenshot_prevention';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn(async () => undefined) }));

describe('AndroidScreenshotPreventionHelper on the phone, with nothing registered', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets the secure flag %p time(s)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await AndroidScreenshotPreventionHelper.preventScreenshot();
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(calls);
  });
});
