import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { serviceLocator } from '../../di/service_locator';
import { platformNavigationBar } from './platform_navigation_bar';
import { type SystemBars, systemBarsFor, type PageSystemBarsStyle } from './system_bars_style';
import { type SystemNavigationBar, SystemNavigationBarKey } from './system_navigation_bar';

function navigationBar(): SystemNavigationBar {
  return serviceLocator.isRegistered(SystemNavigationBarKey)
    ? serviceLocator.get(SystemNavigationBarKey)
    : platformNavigationBar();
}

/**
 * The navigation-bar styles of the mounted pages, in mount order: the last
 * one shows, and when it goes the one below it comes back (a pushed screen
 * lies above the screen it was pushed from).
 */
const mounted: { bars: SystemBars }[] = [];

function applyTop(): void {
  const top = mounted[mounted.length - 1];
  if (top !== undefined) navigationBar().apply(top.bars);
}

/** Sets the status bar and the Android navigation bar for the page while it is mounted. */
export function PageSystemBars({ style }: { readonly style: PageSystemBarsStyle }) {
  const bars = systemBarsFor(style);
  const { statusBarIcons, navigationBarColor, navigationBarIcons } = bars;

  useEffect(() => {
    const entry = { bars: { statusBarIcons, navigationBarColor, navigationBarIcons } };
    mounted.push(entry);
    applyTop();
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
      // After the task: a page that only changes its style mounts its new entry first.
      void Promise.resolve().then(applyTop);
    };
  }, [statusBarIcons, navigationBarColor, navigationBarIcons]);

  return <StatusBar style={statusBarIcons} />;
}
