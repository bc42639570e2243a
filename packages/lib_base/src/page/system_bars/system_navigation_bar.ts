import { serviceKey } from '../../di/service_locator';
import type { SystemBars } from './system_bars_style';

/** The Android navigation bar at the bottom of the screen. */
export interface SystemNavigationBar {
  apply(bars: SystemBars): void;
}

/** A replacement for the platform's navigation bar (a test's fake). */
export const SystemNavigationBarKey = serviceKey<SystemNavigationBar>('SystemNavigationBar');
