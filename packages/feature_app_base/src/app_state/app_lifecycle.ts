import { AppState, type AppStateStatus } from 'react-native';

import { serviceKey } from '@pellora/lib_base';

/** The app's lifecycle as the host app follows it. */
export type AppLifecycleState = 'resumed' | 'inactive';

/** Where the host app hears of the lifecycle. */
export interface AppLifecycle {
  /** Calls `listener` on every change; returns what stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

export const AppLifecycleKey = serviceKey<AppLifecycle>('AppLifecycle');

/**
 * React Native's app state: "active" is resumed; "inactive" (iOS's app
 * switcher) and "background" (Android has no inactive step; on the web a
 * hidden page) both count as inactive, so the cover is up before the system
 * takes its snapshot wherever it can be.
 */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
    case 'background':
      return 'inactive';
    default:
      return undefined;
  }
}

export const reactNativeAppLifecycle: AppLifecycle = Object.freeze<AppLifecycle>({
  listen(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
});
