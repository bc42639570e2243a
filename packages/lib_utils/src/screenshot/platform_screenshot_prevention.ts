import { Log } from '../log/log';
import type { ScreenshotPrevention } from './screenshot_prevention_service';

/** A browser cannot keep a page out of screenshots: the web build says so and protects nothing. */
const webScreenshotPrevention: ScreenshotPrevention = Object.freeze({
  async preventScreenshot(): Promise<void> {
    Log.d('Screenshot prevention is not available in a browser; the page can be captured');
  },
});

export function platformScreenshotPrevention(): ScreenshotPrevention {
  return webScreenshotPrevention;
}
