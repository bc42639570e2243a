import { FeatureHomeModule } from '@pellora/feature_home';

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

let asked = false;

/**
 * How long the sign-in screen is left to draw before home's code is fetched. The screen's first
 * render yields to the browser between frames, so waiting for frames alone could start the download
 * half-way through it; nobody signs in within a second of seeing the screen.
 */
const preloadDelayMs = 1000;

/**
 * Fetches home's code once the sign-in screen has been drawn and the page is idle, while a member
 * reads that screen, so that home after the sign-in is not held up by its download; asked for
 * again, it does nothing. Waiting keeps the download and its evaluation off the way to the
 * screen's first frame.
 */
export function preloadHomeWhenIdle(): void {
  if (asked) return;
  asked = true;
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const preload = () => void FeatureHomeModule.preloadHome();
  setTimeout(() => {
    if (whenIdle) whenIdle(preload, { timeout: 3000 });
    else preload();
  }, preloadDelayMs);
}
