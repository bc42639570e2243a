import type { ScreenshotPrevention } from './screenshot_prevention_service';

/** A browser cannot keep a page out of screenshots: the web build asks for nothing. */
const webScreenshotPrevention: ScreenshotPrevention = Object.freeze({
  async preventScreenshot(): Promise<void> {},
});

export function platformScreenshotPrevention(): ScreenshotPrevention {
  return webScreenshotPrevention;
}
