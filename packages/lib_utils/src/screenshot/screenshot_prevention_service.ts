import { utilsServiceKey } from '../di/service_lookup';

/** Keeps the app's window out of screenshots and screen recordings (Android's secure-window flag). */
export interface ScreenshotPrevention {
  preventScreenshot(): Promise<void>;
}

export const ScreenshotPreventionKey = utilsServiceKey<ScreenshotPrevention>('ScreenshotPrevention');
