import { FeatureHomeModule } from '@pellora/feature_home';

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

let asked = false;

/**
 * Fetches home's code once the page is idle, while a member reads the sign-in screen, so that home
 * after the sign-in is not held up by its download; asked for again, it does nothing.
 */
export function preloadHomeWhenIdle(): void {
  if (asked) return;
  asked = true;
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const preload = () => void FeatureHomeModule.preloadHome();
  if (whenIdle) whenIdle(preload, { timeout: 3000 });
  else setTimeout(preload, 1000);
}
