import { registeredOr, utilsServiceKey } from '../di/service_lookup';

/** Keeps the app's window out of screenshots and screen recordings (Android's secure-window flag). */
export interface ScreenshotPrevention {
  preventScreenshot(): Promise<void>;
}

export const ScreenshotPreventionKey = utilsServiceKey<ScreenshotPrevention>('ScreenshotPrevention');

/** The value of Android's secure-window flag that the phone implementation sets. */
export const androidSecureWindowFlag = 8192;

/** Records the requests and protects nothing; the stand-in where no platform implementation is registered. */
export class RecordingScreenshotPrevention implements ScreenshotPrevention {
  requests = 0;

  async preventScreenshot(): Promise<void> {
    this.requests += 1;
  }
}

const standIn = new RecordingScreenshotPrevention();

export const AndroidScreenshotPreventionHelper = Object.freeze({
  /** Asks the registered implementation to block screenshots; the shell calls it when the remote flag says so. */
  preventScreenshot(): Promise<void> {
    return registeredOr(ScreenshotPreventionKey, () => standIn).preventScreenshot();
  },
});
