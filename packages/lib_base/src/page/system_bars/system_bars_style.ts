import { createContext } from 'react';

/** The colour scheme of the page's theme, which the system bars follow (never the device's own setting). */
export type PageColorScheme = 'light' | 'dark';

/** What a page asks of the system bars. A theme feeds it through `PageSystemBarsContext`; a page may override it. */
export interface PageSystemBarsStyle {
  readonly colorScheme: PageColorScheme;
  /** The Android navigation bar's colour; white on a light scheme and black on a dark one unless given. */
  readonly navigationBarColor?: string;
}

/** The icon colour of a bar: dark icons on a light bar, light icons on a dark one. */
export type SystemBarIcons = 'dark' | 'light';

/** The system bars as the platform is told them. */
export interface SystemBars {
  /** The status bar is transparent; only its icons change. */
  readonly statusBarIcons: SystemBarIcons;
  readonly navigationBarColor: string;
  readonly navigationBarIcons: SystemBarIcons;
}

/** Light, as the app declares its interface style. */
export const defaultPageSystemBars: PageSystemBarsStyle = Object.freeze({ colorScheme: 'light' });

/** The theme's system-bar style for the pages below it; light unless a theme provides one. */
export const PageSystemBarsContext = createContext<PageSystemBarsStyle>(defaultPageSystemBars);

/**
 * Light scheme: dark icons on both bars and a white navigation bar; dark
 * scheme: light icons and a black navigation bar.
 */
export function systemBarsFor(style: PageSystemBarsStyle): SystemBars {
  const light = style.colorScheme === 'light';
  return Object.freeze({
    statusBarIcons: light ? 'dark' : 'light',
    navigationBarColor: style.navigationBarColor ?? (light ? '#ffffff' : '#000000'),
    navigationBarIcons: light ? 'dark' : 'light',
  });
}
