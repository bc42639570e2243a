import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/** How the shell's own screens (splash, not found) leave: the app's coordinator implements it. */
export interface FeatureAppBaseModuleMediator extends FeatureModuleCoordinator {
  /** Home replaces everything. */
  openHome(): void;
  /** The pre-login screen replaces everything. */
  openPreLogin(): void;
  /**
   * Opens the address the app was started at (a deep link, a typed or
   * reloaded web address), over home or the pre-login screen, when there was
   * one other than "/"; answers whether it did. The address is used once.
   */
  openStartLocation(): boolean;
}

/** The shell's mediator offered to the enclosing shell route. */
export function useFeatureAppBaseModuleMediator(): FeatureAppBaseModuleMediator {
  return useCoordinator<FeatureAppBaseModuleMediator>();
}
