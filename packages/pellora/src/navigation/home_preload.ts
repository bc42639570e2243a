import { FeatureHomeModule } from '@pellora/feature_home';

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

let asked = false;

/** Runs `work` at the second frame from now, when the screen asked for now has been drawn. */
function afterNextDraw(work: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown }).requestAnimationFrame;
  if (frame === undefined) {
    setTimeout(work, 0);
    return;
  }
  frame(() => frame(work));
}

/**
 * Fetches home's code once the sign-in screen is drawn and the page is idle, while a member reads
 * that screen, so that home after the sign-in is not held up by its download; asked for again, it
 * does nothing. Waiting for the draw keeps the download and its evaluation off the way to the
 * screen's first frame.
 */
export function preloadHomeWhenIdle(): void {
  if (asked) return;
  asked = true;
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const preload = () => void FeatureHomeModule.preloadHome();
  afterNextDraw(() => {
    if (whenIdle) whenIdle(preload, { timeout: 3000 });
    else setTimeout(preload, 1000);
  });
}
