import { registeredOr } from '../di/service_lookup';
import { platformScreenshotPrevention } from './platform_screenshot_prevention';
import { type ScreenshotPrevention, ScreenshotPreventionKey } from './screenshot_prevention_service';

export { ScreenshotPreventionKey, type ScreenshotPrevention };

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
