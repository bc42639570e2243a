import { GlobalVariable, type OverlayStore } from '@pellora/lib_base';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { VxOverlayLayers } from './vx_overlay_layers';

export interface VxOverlayHostProps {
  /** The root navigator's overlay unless given. */
  readonly overlay?: OverlayStore;
}

/**
 * Draws the overlay above the app's screens. Each dialog is a modal layer
 * (focus stays inside it) over the scrim: a tap on the scrim, the back
 * gesture or Escape closes the top dialog when it allows that. Toasts sit
 * above everything, 20 from the sides at the top of the screen (see
 * `vxToastPlacement`), newer ones below older ones. Mounted
 * once, beside the navigation container.
 */
export function VxOverlayHost({ overlay = GlobalVariable.navState.overlay }: VxOverlayHostProps) {
  const { toasts, dialogs } = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const top = dialogs[dialogs.length - 1];

  useEffect(() => {
    if (top === undefined) return undefined;
    // While a dialog shows, the back gesture belongs to it: it closes it or does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.backDismissible) overlay.closeDialog(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [overlay, top]);

  // The layers' code (the modal, the toast) is evaluated with the first thing shown, not at start.
  if (toasts.length === 0 && dialogs.length === 0) return null;
  return <VxOverlayLayers overlay={overlay} toasts={toasts} dialogs={dialogs} />;
}
