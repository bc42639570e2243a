import { registeredOr, utilsServiceKey } from '../di/service_lookup';
import { platformScreenshotPrevention } from './platform_screenshot_prevention';

/** Keeps the app's window out of screenshots and screen recordings (Android's secure-window flag). */
export interface ScreenshotPrevention {
  preventScreenshot(): Promise<void>;
}

export const ScreenshotPreventionKey = utilsServiceKey<ScreenshotPrevention>('ScreenshotPrevention');

/** The value of Android's secure-window flag that the phone implementation sets. */
export const androidSecureWindowFlag = 8192;

/** Records the requests and protects nothing; a fake for tests. */
export class RecordingScreenshotPrevention implements ScreenshotPrevention {
  requests = 0;

  async preventScreenshot(): Promise<void> {
    this.requests += 1;
  }
}

export const AndroidScreenshotPreventionHelper = Object.freeze({
  /**
   * Blocks screenshots through the registered implementation, else the
   * platform's own; the shell calls it when the remote flag says so.
   */
  preventScreenshot(): Promise<void> {
    return registeredOr(ScreenshotPreventionKey, platformScreenshotPrevention).preventScreenshot();
  },
});
