import type { SystemNavigationBar } from './system_navigation_bar';

/** A browser has no navigation bar. */
const noNavigationBar: SystemNavigationBar = Object.freeze({ apply: () => undefined });

export function platformNavigationBar(): SystemNavigationBar {
  return noNavigationBar;
}
