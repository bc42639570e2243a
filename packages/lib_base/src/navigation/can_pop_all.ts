import { StackActions } from '@react-navigation/native';

import { GlobalVariable } from './global_variable';
import type { NavContext } from './nav_context';

/**
 * Pops routes until the navigator of `context` can pop no further: the open
 * dialogs close (they lie above every screen), then the stack goes back to
 * its first screen. Nothing for no context.
 */
export function canPopAll(context: NavContext | undefined): void {
  if (context === undefined) return;
  const overlay = GlobalVariable.navState.overlay;
  while (overlay.closeTopDialog()) {
    // each turn closes the top dialog
  }
  const state = context.navigation.getState();
  // A navigator already on its first screen is left alone; popping it would reach the navigator above.
  if (state !== undefined && state.index > 0) context.navigation.dispatch(StackActions.popToTop());
}
