import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './system_bars_style';
import type { SystemNavigationBar } from './system_navigation_bar';

/**
 * Android's navigation bar through expo-navigation-bar. The app draws edge to
 * edge, so the bar has no colour of its own to set: its style makes it a
 * light bar with dark buttons or a dark bar with light ones. iOS has no such bar.
 */
const expoNavigationBar: SystemNavigationBar = Object.freeze({
  apply(bars: SystemBars) {
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(bars.navigationBarIcons === 'dark' ? 'light' : 'dark');
  },
});

export function platformNavigationBar(): SystemNavigationBar {
  return expoNavigationBar;
}
