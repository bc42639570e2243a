import { preventScreenCaptureAsync } from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenshotPrevention } from './screenshot_prevention_service';

/**
 * The phone's screenshot prevention: on Android, expo-screen-capture sets the
 * window's secure flag, which keeps the app out of screenshots, screen
 * recordings and the recent-apps preview. Other platforms keep the app as it is.
 */
class ExpoScreenshotPrevention implements ScreenshotPrevention {
  async preventScreenshot(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await preventScreenCaptureAsync();
  }
}

let instance: ScreenshotPrevention | undefined;

export function platformScreenshotPrevention(): ScreenshotPrevention {
  instance ??= new ExpoScreenshotPrevention();
  return instance;
}
