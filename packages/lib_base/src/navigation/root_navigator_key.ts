import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { NavContext, NavigatorHandle } from './nav_context';
import { OverlayStore } from './overlay_store';

/**
 * The key of the app's root navigator: the ref handed to the navigation
 * container, and the overlay of toasts and dialogs above its screens. Its
 * dialogs count as the navigator's top routes, so popping closes a dialog
 * before it leaves a screen; a dialog left behind by its screen (the browser's
 * back button, a typed address, a push or reset from code) closes as the
 * navigator shows another screen.
 */
export class RootNavigatorKey {
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  readonly overlay = new OverlayStore(() => this.shownScreenKey());

  constructor() {
    // Added before the container mounts, so the ref keeps it across remounts of the container.
    this.navigationRef.addListener('state', () => this.overlay.screenShown(this.shownScreenKey()));
  }

  /** The root navigator, overlay included. */
  readonly navigator: NavigatorHandle = {
    dispatch: (action) => this.navigationRef.dispatch(action),
    canGoBack: () => this.overlay.hasDialog || this.navigationRef.canGoBack(),
    goBack: () => {
      if (!this.overlay.closeTopDialog()) this.navigationRef.goBack();
    },
    getState: () => this.navigationRef.getRootState(),
  };

  /** The root's context while the navigation container is mounted and ready; none otherwise. */
  get currentContext(): NavContext | undefined {
    return this.navigationRef.isReady() ? { navigation: this.navigator } : undefined;
  }

  /** The key of the focused screen; none while no navigator is mounted. */
  private shownScreenKey(): string | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute()?.key : undefined;
  }

  /** Pops the top route: the top dialog when one is open, else the top screen when there is one below it. */
  pop(): void {
    if (this.navigator.canGoBack()) this.navigator.goBack();
  }
}
